import { TouchableOpacity, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, CenterChildren, spacing, themed } from "../../theme";
import { Text } from "../text/Text";

export interface SmallButtonProps {
  text: string;
  /** Read out instead of the text, for a text that is only a sign. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

/**
 * This is a hook, so the button must call it unconditionally on every render.
 */
const useBox = themed((c): ViewStyle => ({
  ...CenterChildren,
  backgroundColor: c.surfaceMuted,
  borderRadius: BORDER_RADIUS_SMALL,
  padding: spacing[2],
}));

/** A compact grey button. */
export function SmallButton({ text, accessibilityLabel = text, onPress }: SmallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <View style={useBox()}>
        <Text preset="button" text={text} />
      </View>
    </TouchableOpacity>
  );
}
