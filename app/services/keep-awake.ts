import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import { useEffect, useId } from "react";

/**
 * Keeps the device screen on while `active` holds and the calling component
 * exists, and lets it go as soon as either ends. A failed request or release
 * is no error.
 */
export function useScreenAwake(active: boolean): void {
  const tag = useId();

  useEffect(() => {
    if (!active) return undefined;
    activateKeepAwakeAsync(tag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(tag).catch(() => undefined);
    };
  }, [active, tag]);
}
