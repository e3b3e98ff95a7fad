/*
 * Draws one radio option as a row: a ring, a dot in it when checked, and the label. It keeps no
 * state: the caller says whether it is checked and handles the press, so keeping a single option
 * checked is up to the caller.
 */
import { TextStyle, View, ViewStyle } from "react-native";

import { Text } from "../../components";
import { RadioTouchable } from "../../components/radio-touchable/RadioTouchable";
import { AlignCenter, FlexRowDirection, spacing, themed } from "../../theme";

export interface LookChoiceProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

const ROW: ViewStyle = {
  ...FlexRowDirection,
  ...AlignCenter,
  minHeight: 44,
  paddingRight: spacing[4],
};
/**
 * Border and padding take 5 on each side, which leaves 22 - 10 = 12 for the dot; its radius of 6
 * makes it round.
 */
const RING: ViewStyle = { width: 22, height: 22, borderRadius: 11, borderWidth: 2, padding: 3 };
const useStyles = themed((c) => ({
  ring: { ...RING, borderColor: c.markerRing } satisfies ViewStyle,
  ringChecked: { ...RING, borderColor: c.primary1 } satisfies ViewStyle,
  dot: { flex: 1, borderRadius: 6, backgroundColor: c.primary1 } satisfies ViewStyle,
  label: { color: c.text, marginLeft: spacing[2] } satisfies TextStyle,
}));

/** One of the looks to choose from: a round marker, filled when chosen, and its name. */
export function LookChoice({ label, checked, onPress }: LookChoiceProps) {
  const styles = useStyles();
  return (
    <RadioTouchable label={label} checked={checked} onPress={onPress} style={ROW}>
      <View style={checked ? styles.ringChecked : styles.ring}>
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <Text preset="body" style={styles.label} text={label} />
    </RadioTouchable>
  );
}
