const twoDigits = (n: number) => String(n).padStart(2, "0");

/** "mm:ss" for a whole number of seconds; minutes past 99 keep all their digits. */
export function secondsToMinutesAndSecondsString(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
