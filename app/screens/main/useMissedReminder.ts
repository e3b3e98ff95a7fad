import { useState } from "react";

import { takeMissedReminder } from "../../services/daily-reminder";
import { reminderText, SettingsStore } from "../../stores";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Today's reminder when it came while the app was closed (the web cannot show
 * it then): its line, once, and a way to put it away. Null when none is due.
 */
export function useMissedReminder(
  settingsStore: SettingsStore,
  goal: string,
): { missed: string | null; putAway: () => void } {
  // read once, as the screen opens: that is when a reminder can have been missed
  const [missed, setMissed] = useState(() =>
    takeMissedReminder(settingsStore.dailyReminder)
      ? reminderText(goal, Math.floor(Date.now() / DAY_MS)).body
      : null,
  );
  return { missed, putAway: () => setMissed(null) };
}
