import { View } from "react-native";

import { spacing } from "../../theme";
import type { SpacerProps } from "./SpacerVert";

/** Horizontal space of one spacing step. */
export function SpacerHor({ size = 1, style }: SpacerProps) {
  return <View style={[style, { width: spacing[size], height: 1 }]} />;
}
