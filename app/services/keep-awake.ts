import { useKeepAwake } from "expo-keep-awake";

/**
 * Keeps the device screen on while the calling component exists. A wake lock
 * the browser refuses must not turn into an error when the screen goes away.
 */
export function useScreenAwake(): void {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
}
