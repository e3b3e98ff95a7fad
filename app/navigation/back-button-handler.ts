import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { getActiveRouteName, navigationRef } from "./navigation-ref";

/** The hardware back-button rule, for a given exit predicate. Returns whether the press was handled. */
export function handleBackPress(canExit: (routeName: string) => boolean): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  if (state && canExit(getActiveRouteName(state))) {
    BackHandler.exitApp();
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Installs the hardware back-button handler while the caller is shown. The
 * predicate is read through a reference, so a new one applies without
 * registering again.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () =>
      handleBackPress(canExitRef.current),
    );
    return () => subscription.remove();
  }, []);
}
