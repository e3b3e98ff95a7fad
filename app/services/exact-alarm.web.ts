/** A browser has no alarms to allow: the page tells the end itself while it is open. */
export function watchExactAlarms(listener: (allowed: boolean) => void): () => void {
  listener(true);
  return () => undefined;
}

export function openExactAlarmSetting(): void {}
