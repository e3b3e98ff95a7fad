import { AccessibilityInfo, AccessibilityChangeEventName } from "react-native";

/**
 * Calls `listener` with a phone's accessibility setting: once `isEnabled`
 * answers, and again at every `changed` event. Gives the unsubscribe.
 */
export function watchAccessibilitySetting(
  isEnabled: () => Promise<boolean>,
  changed: AccessibilityChangeEventName,
  listener: (enabled: boolean) => void,
): () => void {
  let told = false;
  let stopped = false;
  const subscription = AccessibilityInfo.addEventListener(changed, (enabled: boolean) => {
    told = true;
    listener(enabled);
  });
  isEnabled().then(
    // a change told meanwhile is newer than this answer
    (enabled) => {
      if (!told && !stopped) listener(enabled);
    },
    // without the setting the app keeps to its defaults
    () => undefined,
  );
  return () => {
    stopped = true;
    subscription.remove();
  };
}
