import * as Notifications from "expo-notifications";

import { isAppInFront } from "./app-state";
import { NOTIFICATION_CHANNELS, notificationPermission } from "./notification-permission";
import { SESSION_END_MESSAGE, SESSION_END_TITLE } from "./session-end-texts";

/** One scheduled notice at a time: a new session replaces the last one's. */
const NOTICE_ID = "session-end";
const CHANNEL_ID = NOTIFICATION_CHANNELS.workSessions.id;

async function mayNotify(): Promise<boolean> {
  return (await notificationPermission()) === "granted";
}

/** Lets the system tell the user at `endsAt`, in case the app is not in front then. */
export function scheduleSessionEndNotification(endsAt: number): void {
  void (async () => {
    if (!(await mayNotify())) return;
    await Notifications.cancelScheduledNotificationAsync(NOTICE_ID);
    await Notifications.scheduleNotificationAsync({
      identifier: NOTICE_ID,
      content: { title: SESSION_END_TITLE, body: SESSION_END_MESSAGE },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: endsAt,
        channelId: CHANNEL_ID,
      },
    });
  })().catch(() => undefined);
}

/** A session has ended: seen in the app, the scheduled notice is not needed. */
export function notifySessionEnd(): void {
  if (!isAppInFront()) return;
  Notifications.cancelScheduledNotificationAsync(NOTICE_ID).catch(() => undefined);
}
