import { comparer, reaction } from "mobx";

import { goToMainScreen } from "./navigation/navigation-service";
import { onDailyReminderOpened, scheduleDailyReminder } from "./services/daily-reminder";
import { reminderText } from "./stores/daily-reminder-texts";
import type { RootStore } from "./stores/root-store";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keeps the daily reminder in step with the settings and the goal from
 * start-up on, whatever changes them (Settings, another tab, a restore or an
 * import), and opens the main screen when the reminder is tapped. Gives back
 * a function that stops both.
 */
export function watchDailyReminder(rootStore: RootStore): () => void {
  const { settingsStore, toDosStore } = rootStore;
  const stopScheduling = reaction(
    () => ({
      time: settingsStore.dailyReminder && settingsStore.reminderTime,
      goal: toDosStore.goal,
    }),
    ({ time, goal }) => {
      // the line changes from day to day, as the app is started
      scheduleDailyReminder(time, reminderText(goal, Math.floor(Date.now() / DAY_MS)));
    },
    { fireImmediately: true, equals: comparer.structural },
  );
  const stopListening = onDailyReminderOpened(goToMainScreen);
  return () => {
    stopScheduling();
    stopListening();
  };
}
