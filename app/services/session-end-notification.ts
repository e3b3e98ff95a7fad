import * as Notifications from "expo-notifications";
import { Platform } from "react-native";

import { isAppInFront } from "./app-state";
import { SESSION_END_MESSAGE, SESSION_END_TITLE } from "./session-end-texts";

/** One scheduled notice at a time: a new session replaces the last one's. */
const NOTICE_ID = "session-end";
const CHANNEL_ID = "work-sessions";

/** The answer of this run's one request, once asked; afterwards only the current permission is read. */
let asking: Promise<boolean> | null = null;

async function requestOnce(): Promise<boolean> {
  if (Platform.OS === "android") {
    // Android asks for the permission only once a channel exists.
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: "Work sessions",
      importance: Notifications.AndroidImportance.HIGH,
    });
  }
  const current = await Notifications.getPermissionsAsync();
  if (current.granted || !current.canAskAgain) return current.granted;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/**
 * Asks, the first time a session is started in this run, whether the end of a
 * session may be told while the user is away. A refusal is final for the run.
 */
export function askToNotifySessionEnd(): void {
  asking ??= requestOnce().catch(() => false);
}

async function mayNotify(): Promise<boolean> {
  if (asking) return asking;
  return (await Notifications.getPermissionsAsync()).granted;
}

/** Counts the schedulings and cancels, so one still waiting for the permission knows it is out of date. */
let generation = 0;

/** Lets the system tell the user at `endsAt`, in case the app is not in front then. */
export function scheduleSessionEndNotification(endsAt: number): void {
  const mine = ++generation;
  void (async () => {
    if (!(await mayNotify())) return;
    await Notifications.cancelScheduledNotificationAsync(NOTICE_ID);
    // A session stopped while this waited has nothing to tell.
    if (mine !== generation) return;
    await Notifications.scheduleNotificationAsync({
      identifier: NOTICE_ID,
      // iOS plays a sound only when asked; Android's channel plays the default one
      content: { title: SESSION_END_TITLE, body: SESSION_END_MESSAGE, sound: "default" },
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

/** The session was stopped: nothing is to be told at its planned end. */
export function cancelSessionEndNotification(): void {
  generation += 1;
  Notifications.cancelScheduledNotificationAsync(NOTICE_ID).catch(() => undefined);
}
