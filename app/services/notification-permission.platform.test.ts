/*
 * Feeds made-up system answers to the permission functions and checks both what they report and
 * whether the system's question was put. The expo-notifications functions must already be Jest
 * mocks here, since the tests set their results and read their calls. What Android should show
 * differs from other platforms, so one test branches on the platform it runs under.
 */
import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import { askForNotifications, notificationPermission } from "./notification-permission";

const permission = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
const channels = jest.mocked(Notifications.setNotificationChannelAsync);
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

test.each([
  ["not asked yet", answer(false), "undetermined", true, 1],
  ["allowed before", answer(true), "granted", true, 0],
  ["refused for good", answer(false, false), "denied", false, 0],
] as const)(
  "%s: reads %s, asking gives %s after %i question(s)",
  async (_c, status, read, allowed, asked) => {
    permission.mockResolvedValue(status);
    // The question would be granted in each row, so the false for "refused for good" can only come
    // from not asking.
    request.mockResolvedValue(answer(true));
    expect(await notificationPermission()).toBe(read);
    expect(await askForNotifications()).toBe(allowed);
    expect(request).toHaveBeenCalledTimes(asked);
  },
);

test("Android has the app's channels before the system asks", async () => {
  permission.mockResolvedValue(answer(false));
  await askForNotifications();
  const ids = channels.mock.calls.map(([id]) => id);
  expect(ids).toEqual(Platform.OS === "android" ? ["work-sessions", "daily-reminder"] : []);
  if (Platform.OS === "android") {
    // Jest numbers calls across all mocks in one sequence. Index 1 is the second channel, so both
    // come before the question.
    expect(channels.mock.invocationCallOrder[1]).toBeLessThan(request.mock.invocationCallOrder[0]);
  }
});

test("a failing notification module counts as not allowed", async () => {
  permission.mockRejectedValue(new Error("no notifications here"));
  expect(await notificationPermission()).toBe("denied");
  expect(await askForNotifications()).toBe(false);
});
