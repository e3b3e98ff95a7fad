import { useCallback, useRef } from "react";

/** How long after a removal a tap on the same list still counts as part of it. */
export const REMOVAL_SETTLE_MS = 500;

/**
 * Wraps the removals of one list so that a tap arriving within
 * `REMOVAL_SETTLE_MS` of the last removal is ignored: once a row is gone the
 * next one moves under the finger, and the second tap of a double tap would
 * remove that one too. A monotonic clock, so a change of the device's time
 * cannot block removing.
 */
export function useRemovalGuard() {
  const lastRemoval = useRef(-Infinity);
  return useCallback(
    <Args extends unknown[]>(remove: (...args: Args) => void) =>
      (...args: Args) => {
        const now = performance.now();
        if (now - lastRemoval.current < REMOVAL_SETTLE_MS) return;
        lastRemoval.current = now;
        remove(...args);
      },
    [],
  );
}
