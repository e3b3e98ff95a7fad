import type { ReactNode } from "react";
import { EdgeInsets, SafeAreaInsetsContext } from "react-native-safe-area-context";

/** A phone's status bar and 3-button navigation bar, which the app draws under. */
export const SYSTEM_BARS: EdgeInsets = { top: 24, right: 0, bottom: 48, left: 0 };

/** A render wrapper that reports the given system bars as the safe-area insets. */
export function withSystemBars(insets: EdgeInsets = SYSTEM_BARS) {
  return function SystemBars({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    );
  };
}
