/*
 * Follows the reminder from the settings store to the calls on the mocked notification library.
 * watchedStore builds a root store with a goal and starts the watcher on it; scheduledTimes reads
 * back the triggers it asked for. Scheduling finishes asynchronously, so tests settle before
 * checking it, and each ends with stop so that its reaction and listener do not outlive it.
 */
import * as Notifications from "expo-notifications";

import { fakeEnvironment } from "../test/fake-environment";
import { watchDailyReminder } from "./daily-reminder-watch";
import { goToMainScreen } from "./navigation/navigation-service";
import { RootStoreModel } from "./stores/root-store";
import { defaultToDosStore } from "./stores/to-dos-store";

jest.mock("./navigation/navigation-service", () => ({ goToMainScreen: jest.fn() }));

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
/**
 * setImmediate fires after the promise callbacks already queued, so scheduling steps chained on
 * resolved mocks have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The daily triggers scheduled so far, as hour and minute. */
const scheduledTimes = () =>
  schedule.mock.calls.map(([request]) => {
    const trigger = request.trigger as { type: string; hour: number; minute: number };
    return { type: trigger.type, hour: trigger.hour, minute: trigger.minute };
  });

/**
 * Without settings the reminder is off, which the tests of switching it on start from.
 */
function watchedStore(settingsStore: object = {}) {
  const rootStore = RootStoreModel.create(
    { settingsStore, toDosStore: { ...defaultToDosStore, goal: "Pass my exam" } },
    fakeEnvironment().environment,
  );
  return { rootStore, stop: watchDailyReminder(rootStore) };
}

test("on at start-up, the reminder is scheduled daily at its time, naming the goal", async () => {
  const { stop } = watchedStore({ dailyReminder: { hour: 7, minute: 45 } });
  await settle();
  expect(scheduledTimes()).toEqual([{ type: "daily", hour: 7, minute: 45 }]);
  // Unpacks the first argument of the first call.
  const [[request]] = schedule.mock.calls;
  expect(request.identifier).toBe("daily-reminder");
  expect(request.content.body).toContain("Pass my exam");
  stop();
});

test("each change reschedules it; off cancels it and schedules nothing", async () => {
  const { rootStore, stop } = watchedStore();
  const { settingsStore } = rootStore;
  await settle();
  expect(schedule).not.toHaveBeenCalled();

  // The time is still the default here, 9:00, which gives the first of the two expected triggers.
  settingsStore.setDailyReminder(settingsStore.reminderTime);
  // Each setter is an action of its own, so the reaction runs after both and 9:00 is scheduled
  // before 21:05.
  settingsStore.setReminderTime({ hour: 21, minute: 5 });
  await settle();
  expect(scheduledTimes()).toEqual([
    { type: "daily", hour: 9, minute: 0 },
    { type: "daily", hour: 21, minute: 5 },
  ]);

  // Forgets earlier cancellations, so the one counted below comes from switching off.
  cancel.mockClear();
  settingsStore.setDailyReminder(null);
  await settle();
  expect(cancel.mock.calls).toEqual([["daily-reminder"]]);
  // Still the two calls from above: switching off added none.
  expect(schedule).toHaveBeenCalledTimes(2);
  stop();
});

test("an imported backup with a reminder schedules it", async () => {
  const { rootStore, stop } = watchedStore();
  // The watcher holds on to the stores it was given, so this passes only if the import updates
  // those same stores.
  rootStore.replaceWith({ settingsStore: { dailyReminder: { hour: 6, minute: 30 } } });
  await settle();
  expect(scheduledTimes()).toEqual([{ type: "daily", hour: 6, minute: 30 }]);
  stop();
});

test("tapping the reminder opens the main screen; other notifications do not", () => {
  const { stop } = watchedStore();
  // Takes the callback the watcher registered, so a tap can be imitated by calling it.
  const [[listener]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
    .calls;
  const tap = (identifier: string) =>
    listener({ notification: { request: { identifier } } } as Notifications.NotificationResponse);
  // The other identifier goes first, so the single call counted at the end must come from the
  // reminder.
  tap("session-end");
  expect(goToMainScreen).not.toHaveBeenCalled();
  tap("daily-reminder");
  expect(goToMainScreen).toHaveBeenCalledTimes(1);
  stop();
});
