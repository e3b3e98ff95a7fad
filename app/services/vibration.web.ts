/**
 * Plays a vibration pattern once: pause, buzz, pause, ... in milliseconds, as
 * on the phone. Browsers read a pattern as buzz, pause, ..., so it is led by an
 * empty buzz. Browsers without vibration do nothing.
 */
export function vibrate(pattern: number[]): void {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
  navigator.vibrate([0, ...pattern]);
}
