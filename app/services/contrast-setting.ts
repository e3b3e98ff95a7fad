import { AccessibilityInfo, Platform } from "react-native";

import { watchAccessibilitySetting } from "./watch-accessibility-setting";

// Each phone exposes its own setting: iOS "Increase Contrast" (darker system
// colours), Android high-contrast text. Each query answers only on its own
// platform, so the other one's is never asked.
const SETTING = Platform.select({
  ios: {
    isEnabled: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
    changed: "darkerSystemColorsChanged",
  },
  android: {
    isEnabled: () => AccessibilityInfo.isHighTextContrastEnabled(),
    changed: "highTextContrastChanged",
  },
} as const);

/**
 * Calls `listener` with whether the system asks for more contrast: once it is
 * known, and again on every change. Gives the unsubscribe.
 */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  if (!SETTING) return () => undefined;
  return watchAccessibilitySetting(SETTING.isEnabled, SETTING.changed, listener);
}
