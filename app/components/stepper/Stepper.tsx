import { AccessibilityActionEvent, View, ViewStyle } from "react-native";

import { FlexRowDirection, spacing } from "../../theme";
import { SmallButton } from "../small-button/SmallButton";
import { Text } from "../text/Text";
import { arrowKeys } from "./arrow-keys";

export interface StepperProps {
  /** What the value is, read out with it ("Reminder hour"). */
  label: string;
  value: number;
  /** The values run from 0 to `count` − 1 and wrap around. */
  count: number;
  step?: number;
  /** How the value is shown and read out. */
  format: (value: number) => string;
  onChange: (value: number) => void;
}

const ROW: ViewStyle = { ...FlexRowDirection, alignItems: "center" };
const VALUE: ViewStyle = { minWidth: 48, alignItems: "center", marginHorizontal: spacing[2] };
const ACTIONS = [{ name: "increment" }, { name: "decrement" }];

/**
 * A number picked with a button each way, or adjusted as one control: the
 * screen reader's swipe up and down, the arrow keys in a browser.
 */
export function Stepper({ label, value, count, step = 1, format, onChange }: StepperProps) {
  const move = (by: 1 | -1) => onChange((value + by * step + count) % count);
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    move(nativeEvent.actionName === "increment" ? 1 : -1);
  const shown = format(value);
  return (
    <View style={ROW}>
      <SmallButton text="−" accessibilityLabel={`${label} down`} onPress={() => move(-1)} />
      <View
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={value}
        aria-valuetext={shown}
        style={VALUE}
        {...arrowKeys(move)}
      >
        <Text preset="header2" text={shown} />
      </View>
      <SmallButton text="+" accessibilityLabel={`${label} up`} onPress={() => move(1)} />
    </View>
  );
}
