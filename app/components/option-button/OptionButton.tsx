import { TouchableOpacity, View, ViewStyle } from "react-native";

import { themed } from "../../theme";
import { pressOnSpace } from "../press-on-space/press-on-space";

export interface OptionButtonProps {
  /** What is chosen, read out with the box: usually the text of its row. */
  accessibilityLabel: string;
  active?: boolean;
  onPress?: () => void;
}

const TOUCHABLE: ViewStyle = { width: 50, alignItems: "center", justifyContent: "center" };
const SQUARE: ViewStyle = { width: 50, height: 50, borderRadius: 20, borderWidth: 2 };
const useStyles = themed((c) => ({
  active: { backgroundColor: c.primary2, borderColor: c.optionRingChosen } satisfies ViewStyle,
  inactive: { borderColor: c.markerRing } satisfies ViewStyle,
}));

/** A square that shows whether its item is chosen; the caller toggles `active`. */
export function OptionButton({ accessibilityLabel, active = false, onPress }: OptionButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={active}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={TOUCHABLE}
    >
      <View style={[SQUARE, active ? styles.active : styles.inactive]} />
    </TouchableOpacity>
  );
}
