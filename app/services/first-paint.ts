/** On the phone nothing is held back for the first paint. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}

/** On the phone a screen draws all of itself at once. */
export function useFirstPaintDone(): boolean {
  return true;
}
