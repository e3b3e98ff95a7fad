import { TextStyle, TouchableOpacity, ViewStyle } from "react-native";

import { Text } from "../../components";
import { BORDER_RADIUS, CenterChildren, color, palette, spacing } from "../../theme";

export interface AddButtonProps {
  /** Names what is added, for assistive technology. */
  accessibilityLabel: string;
  onPress: () => void;
}

export const ADD_BUTTON_HEIGHT = 40;

const BOX: ViewStyle = {
  ...CenterChildren,
  height: ADD_BUTTON_HEIGHT,
  paddingHorizontal: spacing[4],
  backgroundColor: color.primary3,
  borderRadius: BORDER_RADIUS,
};
const LABEL: TextStyle = { color: palette.white };

/** The green "Add" of the suggestion rows and of the composing panel. */
export function AddButton({ accessibilityLabel, onPress }: AddButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={BOX}
      onPress={onPress}
    >
      <Text preset="button" style={LABEL} text="Add" />
    </TouchableOpacity>
  );
}
