import { isPageHidden } from "./app-state.web";

// A page whose visibility the test sets.
const page = { visibilityState: "visible" };

beforeAll(() => Object.defineProperty(globalThis, "document", { value: page, configurable: true }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

test("the page counts as hidden only while the browser says so", () => {
  page.visibilityState = "hidden";
  expect(isPageHidden()).toBe(true);
  page.visibilityState = "visible";
  expect(isPageHidden()).toBe(false);
});
