import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import { isAppInFront } from "./app-state";

type Service = typeof import("./session-end-notification");

jest.mock("./app-state", () => ({ isAppInFront: jest.fn() }));

const permission = jest.mocked(Notifications.getPermissionsAsync);
const request = jest.mocked(Notifications.requestPermissionsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
const settle = () => new Promise((resolve) => setImmediate(resolve));
const answer = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

/** The service as at a fresh launch: nothing asked yet in this run. */
function freshService(): Service {
  let service: Service | undefined;
  jest.isolateModules(() => {
    // a fresh copy of the module, as at launch
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service = require("./session-end-notification");
  });
  return service as Service;
}

const END = Date.UTC(2026, 11, 23, 9, 25);

beforeEach(() => {
  permission.mockResolvedValue(answer(false));
  request.mockResolvedValue(answer(false, false));
});

test("asks once at the first start; granted, the end is scheduled and replaces the last one", async () => {
  request.mockResolvedValue(answer(true));
  const service = freshService();
  service.askToNotifySessionEnd();
  service.askToNotifySessionEnd();
  service.scheduleSessionEndNotification(END);
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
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
  expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.calls.length).toBe(
    Platform.OS === "android" ? 1 : 0,
  );
});

test("refused: nothing is scheduled, and later starts do not ask again", async () => {
  const service = freshService();
  service.askToNotifySessionEnd();
  service.scheduleSessionEndNotification(END);
  service.askToNotifySessionEnd();
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  expect(schedule).not.toHaveBeenCalled();
});

test("a session resumed at launch is scheduled only with a permission given before, never asking", async () => {
  permission.mockResolvedValue(answer(true));
  freshService().scheduleSessionEndNotification(END);
  await settle();
  expect(request).not.toHaveBeenCalled();
  expect(schedule).toHaveBeenCalledTimes(1);
});

test("a failing notification module leaves the session alone", async () => {
  request.mockRejectedValue(new Error("no notifications here"));
  const service = freshService();
  expect(() => service.askToNotifySessionEnd()).not.toThrow();
  service.scheduleSessionEndNotification(END);
  await settle();
  expect(schedule).not.toHaveBeenCalled();
});

test.each([
  ["in view, the scheduled notice is cancelled", true, 1],
  ["while away, the one the system showed is left alone", false, 0],
] as const)("at the end %s", (_case, inFront, cancelled) => {
  jest.mocked(isAppInFront).mockReturnValue(inFront);
  freshService().notifySessionEnd();
  expect(cancel).toHaveBeenCalledTimes(cancelled);
});

test.each([
  ["after the end was scheduled", true],
  ["while the permission was still being asked", false],
])("a session stopped %s is never told", async (_case, settledFirst) => {
  request.mockResolvedValue(answer(true));
  const service = freshService();
  service.askToNotifySessionEnd();
  service.scheduleSessionEndNotification(END);
  if (settledFirst) await settle();
  service.cancelSessionEndNotification();
  await settle();
  expect(schedule.mock.calls.length).toBe(settledFirst ? 1 : 0);
  expect(cancel.mock.calls.at(-1)).toEqual(["session-end"]);
});
