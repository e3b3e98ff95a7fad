import type { ReactNode } from "react";
import { Platform, View, ViewStyle } from "react-native";

import { spacing } from "../../theme";

export interface FABProps {
  children?: ReactNode;
}

const HOLDER: ViewStyle = {
  position: "absolute",
  // iOS keeps clear of the home indicator
  bottom: spacing[Platform.OS === "ios" ? 5 : 3],
  right: spacing[1],
};

/** Pins its content to the bottom-right corner; place it beside the scrolled content, not in it. */
export function FAB({ children }: FABProps) {
  return <View style={HOLDER}>{children}</View>;
}
