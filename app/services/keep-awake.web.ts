import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import { useEffect, useId } from "react";

/**
 * Keeps the screen on while `active` holds and the calling component exists,
 * where the browser offers a wake lock. Browsers drop the lock whenever the
 * page is hidden, so it is asked for again each time the page shows. Refusals
 * are not errors.
 */
export function useScreenAwake(active: boolean): void {
  const tag = useId();

  useEffect(() => {
    if (!active) return undefined;
    // Requests run one after another, so the release comes after the last one.
    let lock: Promise<void> = Promise.resolve();
    const acquire = () => {
      lock = lock.then(() => activateKeepAwakeAsync(tag)).catch(() => undefined);
    };
    const onVisibilityChange = () => {
      if (document.visibilityState === "visible") acquire();
    };
    acquire();
    document.addEventListener("visibilitychange", onVisibilityChange);
    return () => {
      document.removeEventListener("visibilitychange", onVisibilityChange);
      lock = lock.then(() => deactivateKeepAwake(tag)).catch(() => undefined);
    };
  }, [active, tag]);
}
