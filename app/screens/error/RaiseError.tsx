/**
 * Hands a failure that happened outside drawing (such as the start-up) to the
 * error boundary above it, which only sees failures thrown while drawing.
 */
export function RaiseError({ error }: { error: Error }): never {
  throw error;
}
