/*
 * Pins the clock text at its edges: zero, padding, the minute carry and three-digit minutes.
 */
import { secondsToMinutesAndSecondsString } from "./secondsToMinutesAndSecondsString";

test.each([
  [0, "00:00"],
  [59, "00:59"],
  [61, "01:01"],
  [600, "10:00"],
  [2700, "45:00"],
  [6000, "100:00"],
])("%i seconds read %s", (seconds, text) => {
  expect(secondsToMinutesAndSecondsString(seconds)).toBe(text);
});
