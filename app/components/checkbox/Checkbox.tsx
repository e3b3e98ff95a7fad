/*
 * Draws a labelled checkbox whose checked state belongs to the caller. A press anywhere on the
 * row, or the space key, hands `!value` to `onToggle`, and the fill changes only when the caller
 * passes the new `value` back. Without `onToggle` the row is disabled and says so to screen
 * readers.
 */
import { Pressable, StyleProp, TextStyle, View, ViewStyle } from "react-native";

import { TxKeyPath } from "../../i18n";
import { spacing, themed } from "../../theme";
import { pressOnSpace } from "../press-on-space/press-on-space";
import { labelText, Text } from "../text/Text";

export interface CheckboxProps {
  value?: boolean;
  /** Called with the new value; without it the checkbox cannot be pressed. */
  onToggle?: (newValue: boolean) => void;
  text?: string;
  tx?: TxKeyPath;
  /** Lets the label take any number of lines instead of one. */
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
}

/**
 * `flex-start` keeps the row as wide as its content in a column, so a press on the empty space
 * beside the label does not toggle it.
 */
const ROOT: ViewStyle = {
  flexDirection: "row",
  paddingVertical: spacing[1],
  alignSelf: "flex-start",
};
/**
 * The border counts towards the width: 16 minus 1 on each side leaves 14, so the centred fill of
 * 12 keeps a gap of 1 all round.
 */
const useStyles = themed((c) => ({
  outline: {
    width: 16,
    height: 16,
    marginTop: 2,
    borderWidth: 1,
    borderColor: c.primaryDarker,
    borderRadius: 1,
    justifyContent: "center",
    alignItems: "center",
  } satisfies ViewStyle,
  fill: { width: 12, height: 12, backgroundColor: c.primary1 } satisfies ViewStyle,
}));
const LABEL: TextStyle = { paddingLeft: spacing[2] };

/** A small labelled box; it shows `value` and reports presses through `onToggle`. */
export function Checkbox({
  value = false,
  onToggle,
  text,
  tx,
  multiline = false,
  style,
  outlineStyle,
  fillStyle,
}: CheckboxProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={labelText(tx, text)}
      aria-checked={value}
      aria-disabled={!onToggle}
      disabled={!onToggle}
      onPress={() => onToggle?.(!value)}
      {...pressOnSpace(onToggle && (() => onToggle(!value)))}
      style={[ROOT, style]}
    >
      <View style={[styles.outline, outlineStyle]}>
        {value && <View style={[styles.fill, fillStyle]} />}
      </View>
      <Text text={text} tx={tx} numberOfLines={multiline ? 0 : 1} style={LABEL} />
    </Pressable>
  );
}
