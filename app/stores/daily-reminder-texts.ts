/** What the daily reminder says: an invitation, never a reproach. */
export interface ReminderText {
  title: string;
  body: string;
}

export const REMINDER_TITLE = "Quenlor";

/** Lines that name the goal, where "{goal}" stands for it. */
export const REMINDER_LINES_WITH_GOAL = [
  "Five minutes on: {goal}?",
  "One small step towards {goal} today?",
  "Ready for a tiny start on {goal}?",
];

/** Lines for a user without a goal written down. */
export const REMINDER_LINES = [
  "Five minutes are enough to begin.",
  "Ready for one small start today?",
  "Pick one to-do and give it five minutes?",
];

/** The reminder's text for a goal, its line picked by `day` (any whole number) so it changes day by day. */
export function reminderText(goal: string, day: number): ReminderText {
  const trimmed = goal.trim();
  const lines = trimmed === "" ? REMINDER_LINES : REMINDER_LINES_WITH_GOAL;
  const line = lines[Math.abs(day) % lines.length];
  // a function, so that "$&" in a goal stays as typed
  return { title: REMINDER_TITLE, body: line.replace("{goal}", () => trimmed) };
}
