/*
 * Shows a short text in the theme's hint colour and hands its press to the caller. The same string
 * is drawn and read out by screen readers. Caller styles come last, so they win over the defaults.
 */
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { themed } from "../../theme";
import { Text } from "../text/Text";

export interface ClickableTextProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the text, over its own. */
  textStyle?: StyleProp<TextStyle>;
}

const CONTAINER: ViewStyle = { justifyContent: "flex-end", alignItems: "flex-end" };
/**
 * The box is fixed at 45 by 30, so longer text wraps unless `textStyle` widens it.
 */
const useTextStyle = themed((c): TextStyle => ({
  color: c.hint,
  fontSize: 15,
  width: 45,
  height: 30,
  textAlign: "right",
}));

/** A small pressable text at the bottom right of its container. */
export function ClickableText({ text = "", onPress, style, textStyle }: ClickableTextProps) {
  const TEXT = useTextStyle();
  return (
    <View style={[CONTAINER, style]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <Text preset="body" style={[TEXT, textStyle]} text={text} />
      </TouchableOpacity>
    </View>
  );
}
