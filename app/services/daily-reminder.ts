import {
  SchedulableTriggerInputTypes,
  addNotificationResponseReceivedListener,
  cancelScheduledNotificationAsync,
  scheduleNotificationAsync,
} from "expo-notifications";

import type { DailyNotice, DailyTime } from "./daily-reminder-type";
import { createChannels, NOTIFICATION_CHANNELS } from "./notification-permission";

export type { DailyNotice, DailyTime } from "./daily-reminder-type";

/** One repeating reminder at a time: scheduling it again replaces it. */
const REMINDER_ID = "daily-reminder";

// Changes come keystroke by keystroke (the goal); each waits for the one before, so the last wins.
let pending: Promise<void> = Promise.resolve();

async function replaceReminder(time: DailyTime | null, notice: DailyNotice): Promise<void> {
  await cancelScheduledNotificationAsync(REMINDER_ID);
  if (time === null) return;
  await createChannels();
  await scheduleNotificationAsync({
    identifier: REMINDER_ID,
    content: { title: notice.title, body: notice.body },
    trigger: {
      type: SchedulableTriggerInputTypes.DAILY,
      hour: time.hour,
      minute: time.minute,
      channelId: NOTIFICATION_CHANNELS.dailyReminder.id,
    },
  });
}

/** Lets the system remind the user every day at `time` with `notice`; null cancels it. */
export function scheduleDailyReminder(time: DailyTime | null, notice: DailyNotice): void {
  pending = pending.then(() => replaceReminder(time, notice)).catch(() => undefined);
}

/** Calls `open` whenever the user taps the reminder; gives back a function that stops it. */
export function onDailyReminderOpened(open: () => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => {
    if (response.notification.request.identifier === REMINDER_ID) open();
  });
  return () => subscription.remove();
}

/** The system shows a reminder due while the app was closed itself: nothing is missed. */
export function takeMissedReminder(_time: DailyTime | null): boolean {
  return false;
}
