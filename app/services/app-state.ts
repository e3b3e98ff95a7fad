import { AppState } from "react-native";

/**
 * Calls `listener(true)` when the app comes back to the front and
 * `listener(false)` when it goes to the background. Gives the unsubscribe.
 */
export function onAppFrontChange(listener: (inFront: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") listener(true);
    else if (state === "background") listener(false);
  });
  return () => subscription.remove();
}

/** Whether the user sees the app now. */
export function isAppInFront(): boolean {
  return AppState.currentState === "active";
}

/** Whether the page is hidden: phones run no timers in the background, so never there. */
export function isPageHidden(): boolean {
  return false;
}

/** Whether someone looks at the app: on a phone, whether it is in front. */
export function isPageLookedAt(): boolean {
  return isAppInFront();
}

/** Calls `listener` with whether someone looks at the app, each time that changes. Gives the unsubscribe. */
export function onPageLookChange(listener: (lookedAt: boolean) => void): () => void {
  return onAppFrontChange(listener);
}
