import type { ReactNode } from "react";
import { View, ViewStyle } from "react-native";

import { AlignCenter, FlexRowDirection, SHADOW, spacing, themed } from "../../theme";

const useCard = themed((c): ViewStyle => ({
  ...FlexRowDirection,
  ...AlignCenter,
  ...SHADOW,
  backgroundColor: c.surface,
  borderRadius: 10,
  padding: spacing[2],
  marginBottom: spacing[2],
}));

/** The white card that every row of the to-do list sits on. */
export function ToDoCard({ children }: { children?: ReactNode }) {
  return <View style={useCard()}>{children}</View>;
}
