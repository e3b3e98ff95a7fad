import { useEffect, useState } from "react";

/**
 * `value` as it was at the last paint: a new value is returned only once the
 * frame that shows the change that brought it has been drawn. Lets costly
 * drawing follow a keystroke without delaying the keystroke's own frame; a newer
 * value cancels one still waiting, so fast typing draws only the latest.
 */
export function useValueAfterPaint<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(value, shown)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame's callbacks run just before it is drawn; a task set from there runs after
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(() => value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, shown]);
  return shown;
}
