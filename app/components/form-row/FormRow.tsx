import type { ReactNode } from "react";
import { StyleProp, View, ViewStyle } from "react-native";

import { presetOf } from "../presets";
import { FormRowPresets, useFormRowPresets } from "./form-row.presets";

export interface FormRowProps {
  /** No preset, or an unknown one, draws no border. */
  preset?: FormRowPresets;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One row of a form. */
export function FormRow({ preset, style, children }: FormRowProps) {
  const presets = useFormRowPresets();
  return <View style={[presetOf(presets, preset, undefined), style]}>{children}</View>;
}
