/*
 * Follows the session-end notice through scheduling, the end of a session and an early stop, with
 * the system's notification calls mocked. Scheduling returns at once and does its work behind
 * promises, so the tests settle before they look at the calls. A stop may come before or after
 * that work is done, and both orders are covered.
 */
import * as Notifications from "expo-notifications";

import { isAppInFront } from "./app-state";
import {
  cancelSessionEndNotification,
  notifySessionEnd,
  scheduleSessionEndNotification,
} from "./session-end-notification";

// Mocked so that a test decides whether the app counts as in front.
jest.mock("./app-state", () => ({ isAppInFront: jest.fn() }));

const permission = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const settle = () => new Promise((resolve) => setImmediate(resolve));
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const END = Date.UTC(2026, 11, 23, 9, 25);

test("allowed, the end is scheduled and replaces the last one, never asking", async () => {
  permission.mockResolvedValue(answer(true));
  scheduleSessionEndNotification(END);
  await settle();
  expect(request).not.toHaveBeenCalled();
  // The cancel under the shared identifier is what clears an earlier session's notice before the
  // new one is scheduled.
  expect(cancel.mock.calls).toEqual([["session-end"]]);
  expect(schedule.mock.calls).toEqual([
    [
      {
        identifier: "session-end",
        content: { title: "Great!", body: "You got closer to your goal!", sound: "default" },
        trigger: { type: "date", date: END, channelId: "work-sessions" },
      },
    ],
  ]);
});

// The answers are wrapped in functions so they are set inside the running test, not while the
// table is built.
test.each([
  ["not asked yet", () => permission.mockResolvedValue(answer(false))],
  ["refused", () => permission.mockResolvedValue(answer(false, false))],
  ["a failing notification module", () => permission.mockRejectedValue(new Error("none here"))],
])("%s: nothing is scheduled and nobody is asked", async (_case, arrange) => {
  arrange();
  scheduleSessionEndNotification(END);
  await settle();
  expect(request).not.toHaveBeenCalled();
  expect(schedule).not.toHaveBeenCalled();
});

test.each([
  ["in view, the scheduled notice is cancelled", true, 1],
  ["while away, the one the system showed is left alone", false, 0],
] as const)("at the end %s", (_case, inFront, cancelled) => {
  jest.mocked(isAppInFront).mockReturnValue(inFront);
  notifySessionEnd();
  // Away from the app the function returns before it cancels, so the count stays 0.
  expect(cancel).toHaveBeenCalledTimes(cancelled);
});

test.each([
  ["after the end was scheduled", true],
  ["while the permission was still being looked up", false],
])("a session stopped %s is never told", async (_case, settledFirst) => {
  permission.mockResolvedValue(answer(true));
  scheduleSessionEndNotification(END);
  if (settledFirst) await settle();
  // Without the settle above, this runs while the permission lookup is pending. It raises the
  // store of generations by one, so the waiting scheduling finds its own number out of date and
  // stops before it schedules.
  cancelSessionEndNotification();
  await settle();
  expect(schedule.mock.calls.length).toBe(settledFirst ? 1 : 0);
  // Both orders cancel twice, once for the scheduling and once for the stop, under the same
  // identifier, so the last call looks alike in either.
  expect(cancel.mock.calls.at(-1)).toEqual(["session-end"]);
});
