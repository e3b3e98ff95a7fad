/*
 * Checks how the web page's hidden and looked-at answers follow from the document's visibility and
 * focus. Both globals are replaced by bare event targets, so a test sets the state on the shared
 * page object and dispatches the matching event by hand; changing the state alone tells no
 * listener.
 */
import { isPageHidden, isPageLookedAt, onPageLookChange } from "./app-state.web";

// A page whose visibility and window focus the test sets.
const page = Object.assign(new EventTarget(), {
  visibilityState: "visible",
  focused: true,
  // Reads the flag at call time, so a focus set later in a test counts.
  hasFocus: () => page.focused,
});
const pageWindow = new EventTarget();

beforeAll(() => {
  // Defining the globals after the import is early enough: the functions read them only when
  // called. Without `configurable` the deletes in afterAll would throw.
  Object.defineProperty(globalThis, "document", { value: page, configurable: true });
  Object.defineProperty(globalThis, "window", { value: pageWindow, configurable: true });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  page.visibilityState = "visible";
  page.focused = true;
});

test("the page counts as hidden only while the browser says so", () => {
  page.visibilityState = "hidden";
  expect(isPageHidden()).toBe(true);
  page.visibilityState = "visible";
  expect(isPageHidden()).toBe(false);
});

test.each<[string, "visible" | "hidden", boolean, boolean]>([
  // visibility, window focus, looked at
  ["shown in the focused window", "visible", true, true],
  ["shown in a window without the focus", "visible", false, false],
  ["hidden in the focused window", "hidden", true, false],
  ["hidden", "hidden", false, false],
])("the page is looked at or not when %s", (_when, visibility, focused, lookedAt) => {
  page.visibilityState = visibility;
  page.focused = focused;
  expect(isPageLookedAt()).toBe(lookedAt);
});

test("a change of focus or visibility is told at once, until the unsubscribe", () => {
  const told: boolean[] = [];
  const stop = onPageLookChange((lookedAt) => told.push(lookedAt));
  // the window's blur may run while the document still has the focus
  pageWindow.dispatchEvent(new Event("blur"));
  // The page's own focus flag stayed true through the blur, so a blur answer taken from
  // `hasFocus()` would have been true.
  pageWindow.dispatchEvent(new Event("focus"));
  page.visibilityState = "hidden";
  page.dispatchEvent(new Event("visibilitychange"));
  page.visibilityState = "visible";
  page.dispatchEvent(new Event("visibilitychange"));
  // One answer per event: blur false, focus true, hidden false, visible again true.
  expect(told).toEqual([false, true, false, true]);
  stop();
  pageWindow.dispatchEvent(new Event("blur"));
  page.dispatchEvent(new Event("visibilitychange"));
  expect(told).toHaveLength(4);
});
