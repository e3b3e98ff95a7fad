/*
 * Checks the browser's permission functions against a fake Notification global that is set anew
 * before each test. The functions look the global up at each call, so a test can change or delete
 * it after the import.
 */
import { askForNotifications, notificationPermission } from "./notification-permission.web";

/**
 * Granting a request does not change the permission field, so each test sets that field itself.
 */
const FakeNotification = {
  permission: "default" as NotificationPermission,
  requestPermission: jest.fn(async () => "granted" as NotificationPermission),
};

beforeEach(() => {
  FakeNotification.permission = "default";
  // Defined before each test because one of them deletes it; configurable is what allows both the
  // delete and the redefinition.
  Object.defineProperty(globalThis, "Notification", {
    value: FakeNotification,
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each<[NotificationPermission, string, boolean, number]>([
  ["default", "undetermined", true, 1],
  ["granted", "granted", true, 0],
  ["denied", "denied", false, 0],
])(
  "permission %s reads as %s; asking answers %s and asks %i time(s)",
  async (browser, read, allowed, asked) => {
    FakeNotification.permission = browser;
    expect(await notificationPermission()).toBe(read);
    expect(await askForNotifications()).toBe(allowed);
    // Only "default" leads to a question. "denied" is answered from the field, though the fake
    // would have granted a request.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  },
);

test("a browser without notifications is never asked and never allowed", async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  expect(await notificationPermission()).toBe("denied");
  expect(await askForNotifications()).toBe(false);
});

test("a request the browser throws on counts as not allowed", async () => {
  // Throws at the call itself instead of giving a rejected promise; the call sits inside the try,
  // so both end as false. Once only, so the granting version is back afterwards.
  FakeNotification.requestPermission.mockImplementationOnce(() => {
    throw new Error("old browser");
  });
  expect(await askForNotifications()).toBe(false);
});
