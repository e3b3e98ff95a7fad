/*
 * Runs `reminderText` over goals and days: a goal of blanks counts as none, and "$&" in a goal
 * must not act as a replacement pattern.
 */
import { REMINDER_LINES, reminderText } from "./daily-reminder-texts";

test.each([
  ["names the goal", "Pass my exam", 0, "Five minutes on: Pass my exam?"],
  ["keeps a goal's signs as typed", " Save $& more ", 0, "Five minutes on: Save $& more?"],
  ["without a goal, a line of its own", "  ", 0, REMINDER_LINES[0]],
  ["another day, another line", "", 1, REMINDER_LINES[1]],
])("the reminder's text %s", (_case, goal, day, body) => {
  expect(reminderText(goal, day)).toEqual({ title: "Quenlor", body });
});
