import { Platform } from "react-native";
import { canScheduleExactAlarms, openSettings } from "react-native-permissions";

import { onAppFrontChange } from "./app-state";

/**
 * Whether the system lets the session-end notification come on the minute.
 * Android 12 and later may refuse exact alarms (14 does unless the user allows
 * them); then the notification comes inexactly, minutes late in Doze, while
 * the session itself still ends on the wall clock. Other phones always allow.
 * A check that fails counts as allowed: it says nothing worth telling.
 */
function exactAlarmsAllowed(): Promise<boolean> {
  if (Platform.OS !== "android") return Promise.resolve(true);
  return canScheduleExactAlarms().catch(() => true);
}

/**
 * Tells `listener` whether exact alarms are allowed, at once and each time the
 * app comes back to the front (the user may have changed the setting meanwhile).
 * Gives the unsubscribe; no answer arrives after it.
 */
export function watchExactAlarms(listener: (allowed: boolean) => void): () => void {
  let watching = true;
  const check = () =>
    void exactAlarmsAllowed().then((allowed) => {
      if (watching) listener(allowed);
    });
  check();
  const stop = onAppFrontChange((inFront) => {
    if (inFront) check();
  });
  return () => {
    watching = false;
    stop();
  };
}

/** Opens the system setting that allows this app's alarms and reminders. */
export function openExactAlarmSetting(): void {
  if (Platform.OS === "android") openSettings("alarms").catch(() => undefined);
}
