import { TouchableOpacity, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, CenterChildren, palette, spacing } from "../../theme";
import { Text } from "../text/Text";

export interface SmallButtonProps {
  text: string;
  onPress?: () => void;
}

const BOX: ViewStyle = {
  ...CenterChildren,
  backgroundColor: palette.lightGrey,
  borderRadius: BORDER_RADIUS_SMALL,
  padding: spacing[2],
};

/** A compact grey button. */
export function SmallButton({ text, onPress }: SmallButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={BOX}>
        <Text preset="button" text={text} />
      </View>
    </TouchableOpacity>
  );
}
