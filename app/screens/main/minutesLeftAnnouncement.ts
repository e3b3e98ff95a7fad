/** The minutes a countdown has left, as a screen reader is told them: it changes once a minute. */
export function minutesLeftAnnouncement(secondsLeft: number): string {
  const minutes = Math.ceil(secondsLeft / 60);
  return minutes === 1 ? "1 minute left" : `${minutes} minutes left`;
}
