import type { ReactNode } from "react";
import { View, ViewStyle } from "react-native";

import { color, COLUMN_MAX_WIDTH } from "../../theme";

const PAGE: ViewStyle = { flex: 1, alignItems: "center", backgroundColor: color.dim };
const COLUMN: ViewStyle = {
  flex: 1,
  width: "100%",
  maxWidth: COLUMN_MAX_WIDTH,
  backgroundColor: color.background,
};

/** Keeps the phone layout on a wide window: a centred column on the page's background. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={PAGE}>
      <View style={COLUMN}>{children}</View>
    </View>
  );
}
