import type { ReactNode } from "react";
import { Platform, View, ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { spacing } from "../../theme";

export interface FABProps {
  children?: ReactNode;
}

// iOS keeps clear of the home indicator even where the system reports no inset
const LEAST_BOTTOM = spacing[Platform.OS === "ios" ? 5 : 3];
const HOLDER: ViewStyle = { position: "absolute", right: spacing[1] };

/** Pins its content to the bottom-right corner; place it beside the scrolled content, not in it. */
export function FAB({ children }: FABProps) {
  // clear of the navigation bar and the home indicator, which the app draws under
  const bottom = Math.max(LEAST_BOTTOM, useSafeAreaInsets().bottom + spacing[3]);
  return <View style={[HOLDER, { bottom }]}>{children}</View>;
}
