import { Vibration } from "react-native";

/**
 * Plays a vibration pattern once: pause, buzz, pause, ... in milliseconds, as
 * Android reads it.
 */
export function vibrate(pattern: number[]): void {
  Vibration.vibrate(pattern);
}
