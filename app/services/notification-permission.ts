import {
  AndroidImportance,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  type NotificationPermissionsStatus,
} from "expo-notifications";
import { Platform } from "react-native";

/** Whether Quenlor may notify: "undetermined" while the system can still ask the user. */
export type NotifyPermission = "granted" | "denied" | "undetermined";

/** The Android channels the app's notifications go to; the system asks only once one exists. */
export const NOTIFICATION_CHANNELS = {
  workSessions: { id: "work-sessions", name: "Work sessions" },
  dailyReminder: { id: "daily-reminder", name: "Daily reminder" },
} as const;

/** Makes sure the channels exist, before asking and before scheduling. */
export async function createChannels(): Promise<void> {
  if (Platform.OS !== "android") return;
  for (const { id, name } of Object.values(NOTIFICATION_CHANNELS)) {
    await setNotificationChannelAsync(id, {
      name,
      importance: AndroidImportance.HIGH,
    });
  }
}

function toPermission({ granted, canAskAgain }: NotificationPermissionsStatus): NotifyPermission {
  if (granted) return "granted";
  return canAskAgain ? "undetermined" : "denied";
}

export async function notificationPermission(): Promise<NotifyPermission> {
  try {
    return toPermission(await getPermissionsAsync());
  } catch {
    return "denied";
  }
}

/** Shows the system's question, when it can still be asked; true when notifications are allowed. */
export async function askForNotifications(): Promise<boolean> {
  try {
    await createChannels();
    const current = await getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return current.granted;
    return (await requestPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
