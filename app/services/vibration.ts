import { Vibration } from "react-native";

/** The end of a work session: pause, buzz, pause (in ms), played once. */
export const SESSION_END_VIBRATION = [500, 500, 2000];

/**
 * Plays a vibration pattern once. On web the toolkit uses `navigator.vibrate`
 * where the browser has it and does nothing elsewhere.
 */
export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
