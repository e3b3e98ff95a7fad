import {
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  scheduleNotificationAsync,
} from "expo-notifications";

import { isAppInFront } from "./app-state";
import { NOTIFICATION_CHANNELS, notificationPermission } from "./notification-permission";
import { SESSION_END_MESSAGE, SESSION_END_TITLE } from "./session-end-texts";

/** One scheduled notice at a time: a new session replaces the last one's. */
const NOTICE_ID = "session-end";
const CHANNEL_ID = NOTIFICATION_CHANNELS.workSessions.id;

async function mayNotify(): Promise<boolean> {
  return (await notificationPermission()) === "granted";
}

/** Counts the schedulings and cancels, so one still waiting for the permission knows it is out of date. */
let generation = 0;

/** Lets the system tell the user at `endsAt`, in case the app is not in front then. */
export function scheduleSessionEndNotification(endsAt: number): void {
  const mine = ++generation;
  void (async () => {
    if (!(await mayNotify())) return;
    await cancelScheduledNotificationAsync(NOTICE_ID);
    // A session stopped while this waited has nothing to tell.
    if (mine !== generation) return;
    await scheduleNotificationAsync({
      identifier: NOTICE_ID,
      // iOS plays a sound only when asked; Android's channel plays the default one
      content: { title: SESSION_END_TITLE, body: SESSION_END_MESSAGE, sound: "default" },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: endsAt,
        channelId: CHANNEL_ID,
      },
    });
  })().catch(() => undefined);
}

/** A session has ended: seen in the app, the scheduled notice is not needed. */
export function notifySessionEnd(): void {
  if (!isAppInFront()) return;
  cancelScheduledNotificationAsync(NOTICE_ID).catch(() => undefined);
}

/** The session was stopped: nothing is to be told at its planned end. */
export function cancelSessionEndNotification(): void {
  generation += 1;
  cancelScheduledNotificationAsync(NOTICE_ID).catch(() => undefined);
}
