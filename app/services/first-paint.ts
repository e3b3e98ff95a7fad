/** On the phone nothing is held back for the first paint. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
