import type { ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/**
 * Padding that keeps a full-window layer's content (a dialog's box) clear of
 * the status bar and of the navigation bar or home indicator, which the app
 * draws under.
 */
export function useSystemBarsPadding(): ViewStyle {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: top, paddingBottom: bottom };
}
