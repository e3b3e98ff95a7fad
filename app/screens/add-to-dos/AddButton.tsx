import { AccessibilityProps, StyleSheet, TouchableOpacity } from "react-native";

import { Text } from "../../components";
import { BORDER_RADIUS, CenterChildren, spacing, themed } from "../../theme";

/** Names what is added, for assistive technology: a label, or the elements that say it. */
export interface AddButtonProps extends Pick<
  AccessibilityProps,
  "accessibilityLabel" | "aria-labelledby"
> {
  onPress: () => void;
  /** Drawn faded, and a press does nothing. */
  disabled?: boolean;
}

export const ADD_BUTTON_HEIGHT = 40;

// A style sheet: a keystroke can redraw a screenful of these.
const useStyles = themed((c) =>
  StyleSheet.create({
    box: {
      ...CenterChildren,
      height: ADD_BUTTON_HEIGHT,
      paddingHorizontal: spacing[4],
      backgroundColor: c.primary3,
      borderRadius: BORDER_RADIUS,
    },
    label: { color: c.onFill },
    disabled: { opacity: 0.4 },
  }),
);

// The same for every button: a redraw of a row changes its button's name,
// never this label, which then keeps its elements as they are.
const useLabel = themed((_, look) => (
  <Text preset="button" style={useStyles.looks[look].label} text="Add" />
));

/** The green "Add" of the suggestion rows and of the composing panel. */
export function AddButton({ onPress, disabled = false, ...name }: AddButtonProps) {
  const styles = useStyles();
  const label = useLabel();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...name}
      disabled={disabled}
      style={[styles.box, disabled && styles.disabled]}
      onPress={onPress}
    >
      {label}
    </TouchableOpacity>
  );
}
