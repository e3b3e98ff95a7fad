/*
 * Draws a pressable box with a centred label. One preset name picks both the box style and the
 * text style, and the caller's own styles come later in each array, so they win. Children take the
 * place of the visible label only; the spoken one still comes from tx or text.
 */
import type { ReactNode } from "react";
import {
  StyleProp,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from "react-native";

import { TxKeyPath } from "../../i18n";
import { TextCenter } from "../../theme";
import { presetOf } from "../presets";
import { labelText, Text } from "../text/Text";
import { ButtonPresets, useButtonPresets } from "./button.presets";

export interface ButtonProps extends TouchableOpacityProps {
  /** A button look; an unknown name means "primary". */
  preset?: ButtonPresets;
  text?: string;
  tx?: TxKeyPath;
  /** Replaces the label entirely. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

// A disabled button is drawn faded.
const DISABLED: ViewStyle = { opacity: 0.4 };

export function Button({
  preset = "primary",
  text,
  tx,
  children,
  style,
  textStyle,
  ...rest
}: ButtonProps) {
  const { viewPresets, textPresets } = useButtonPresets();
  // The order matters: props spread after the role and label can override them, while `style` is
  // set after the spread. `disabled` stays in rest, so it both blocks presses and fades the box.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={labelText(tx, text)}
      {...rest}
      style={[presetOf(viewPresets, preset, viewPresets.primary), rest.disabled && DISABLED, style]}
    >
      {children ?? (
        <Text
          tx={tx}
          text={text}
          style={[presetOf(textPresets, preset, textPresets.primary), textStyle, TextCenter]}
        />
      )}
    </TouchableOpacity>
  );
}
