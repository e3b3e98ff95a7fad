import { StyleProp, View, ViewStyle } from "react-native";

import { spacing } from "../../theme";

export interface SpacerProps {
  /** A step of the spacing scale. */
  size?: number;
  /** Applied first: the size always wins. */
  style?: StyleProp<ViewStyle>;
}

/** Vertical space of one spacing step. */
export function SpacerVert({ size = 1, style }: SpacerProps) {
  return <View style={[style, { height: spacing[size], width: 1 }]} />;
}
