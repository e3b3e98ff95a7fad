import type { ReactNode } from "react";
import { StyleProp, TouchableOpacity, ViewStyle } from "react-native";

import { pressOnSpace } from "../press-on-space/press-on-space";

export interface RadioTouchableProps {
  /** The choice's name, read out with whether it is chosen. */
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One choice of a group of which one is chosen: a radio button that Space presses as Enter does. */
export function RadioTouchable({ label, checked, onPress, style, children }: RadioTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
