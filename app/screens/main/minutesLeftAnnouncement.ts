/** The minutes a countdown has left, as a screen reader is told them: it changes once a minute. */
export function minutesLeftAnnouncement(secondsLeft: number): string {
  const minutes = Math.ceil(secondsLeft / 60);
  return minutes === 1 ? "1 minute left" : `${minutes} minutes left`;
}

/** The whole seconds left after `secondsLeft`, in their order, that are announced as it is. */
export function comingSecondsOfItsMinute(secondsLeft: number): number[] {
  if (secondsLeft <= 0) return [];
  const firstOfMinute = (Math.ceil(secondsLeft / 60) - 1) * 60 + 1;
  return Array.from({ length: secondsLeft - firstOfMinute }, (_, n) => secondsLeft - 1 - n);
}
