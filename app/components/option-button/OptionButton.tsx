import { TouchableOpacity, View, ViewStyle } from "react-native";

import { color, palette } from "../../theme";

export interface OptionButtonProps {
  /** What is chosen, read out with the box: usually the text of its row. */
  accessibilityLabel: string;
  active?: boolean;
  onPress?: () => void;
}

const TOUCHABLE: ViewStyle = { width: 50, alignItems: "center", justifyContent: "center" };
const SQUARE: ViewStyle = { width: 50, height: 50, borderRadius: 20, borderWidth: 2 };
const ACTIVE: ViewStyle = { backgroundColor: color.primary2, borderColor: color.primary2 };
const INACTIVE: ViewStyle = { borderColor: palette.lightGrey };

/** A square that shows whether its item is chosen; the caller toggles `active`. */
export function OptionButton({ accessibilityLabel, active = false, onPress }: OptionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      onPress={onPress}
      style={TOUCHABLE}
    >
      <View style={[SQUARE, active ? ACTIVE : INACTIVE]} />
    </TouchableOpacity>
  );
}
