/**
 * Checks when the browser version tells the user that a session has ended, using a fake page and a
 * fake Notification class that records what is created. Each test sets permission and visibility
 * first, then loads a fresh copy of the module and calls it. The recorded titles, options and
 * instances show whether a notice came up and let a test click it.
 */
type Service = typeof import("./session-end-notification.web");

// A page that can be hidden, and the browser's notifications.
const page = { visibilityState: "visible" };
const shown: { title: string; options?: NotificationOptions }[] = [];
const notices: FakeNotification[] = [];
class FakeNotification {
  static permission: NotificationPermission = "default";
  onclick: (() => void) | null = null;
  close = jest.fn();
  /**
   * Creating an instance is what shows a notice in a browser, so recording here counts the notices
   * shown.
   */
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options });
    // Kept so a test can reach the click handler that is put on the instance after construction.
    notices.push(this);
  }
}

function freshService(): Service {
  let service: Service | undefined;
  // State the module holds from an earlier test cannot carry over, as each call loads it in its
  // own registry.
  jest.isolateModules(() => {
    // a fresh copy of the module, as at launch
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require("./session-end-notification.web");
  });
  return service as Service;
}

beforeAll(() => {
  Object.defineProperty(globalThis, "document", { value: page, configurable: true });
  Object.defineProperty(globalThis, "Notification", {
    value: FakeNotification,
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { Notification?: unknown }).Notification;
});
beforeEach(() => {
  // Emptied in place, since the fake class pushes into these same arrays.
  shown.length = 0;
  notices.length = 0;
  FakeNotification.permission = "default";
  page.visibilityState = "visible";
});

// Only one of the four rows expects a notice: the page has to be hidden and the permission
// granted. "default" counts as no, just like "denied".
test.each<[string, NotificationPermission, string, number]>([
  ["hidden, with permission: told once", "granted", "hidden", 1],
  ["in view: the overlay is enough", "granted", "visible", 0],
  ["hidden, refused", "denied", "hidden", 0],
  ["hidden, never answered", "default", "hidden", 0],
])("a session that ends %s", (_case, permission, visibility, count) => {
  FakeNotification.permission = permission;
  page.visibilityState = visibility;
  freshService().notifySessionEnd();
  // With a count of 0 the filled array is empty, so the same check also proves that nothing was
  // shown.
  expect(shown).toEqual(
    Array(count).fill({ title: "Great!", options: { body: "You got closer to your goal!" } }),
  );
});

test("a browser without notifications runs the session as before", () => {
  // The global is defined once for the whole file, so its descriptor is kept and put back for the
  // test that follows.
  const api = Object.getOwnPropertyDescriptor(globalThis, "Notification");
  delete (globalThis as { Notification?: unknown }).Notification;
  page.visibilityState = "hidden";
  const service = freshService();
  expect(() => service.notifySessionEnd()).not.toThrow();
  Object.defineProperty(globalThis, "Notification", api as PropertyDescriptor);
});

test("a click on the notice brings the page forward and closes the notice", () => {
  const focus = jest.fn();
  // The test places its own focus function on the global object to see the page being brought
  // forward, and deletes it at the end.
  Object.defineProperty(globalThis, "focus", { value: focus, configurable: true });
  FakeNotification.permission = "granted";
  page.visibilityState = "hidden";
  freshService().notifySessionEnd();
  // If no handler had been set, the optional call would do nothing and the focus count below would
  // fail.
  notices[0].onclick?.();
  expect(focus).toHaveBeenCalledTimes(1);
  expect(notices[0].close).toHaveBeenCalledTimes(1);
  delete (globalThis as { focus?: unknown }).focus;
});
