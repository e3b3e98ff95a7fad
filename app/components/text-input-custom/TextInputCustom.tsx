/*
 * Draws a multi-line box of fixed height in the theme's colours. Text and changes pass straight
 * between the caller and the native input, and nothing is stored here.
 */
import { TextInput as RNTextInput, StyleProp, TextStyle, View, ViewStyle } from "react-native";

import { spacing, themed, typography } from "../../theme";

export interface TextInputCustomProps {
  /** Names the box for screen readers, which do not read the placeholder as a name. */
  accessibilityLabel: string;
  /**
   * Left out, the native input keeps what is typed by itself.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Goes to the surrounding view, so it can place the box but not change its height of 200 or its
   * colours.
   */
  style?: StyleProp<ViewStyle>;
}

const CONTAINER: ViewStyle = { justifyContent: "center" };
const useInput = themed((c): TextStyle => ({
  padding: spacing[2],
  height: 200,
  backgroundColor: c.primaryDarker,
  color: c.onFill,
  fontFamily: typography.poppinsRegular,
  fontSize: 14,
  letterSpacing: 1,
  borderWidth: 1,
  borderColor: c.fieldBorder,
  textAlignVertical: "top",
}));

/** A dark multi-line text box. */
export function TextInputCustom({
  accessibilityLabel,
  value,
  onChangeText,
  placeholder = "",
  style,
}: TextInputCustomProps) {
  return (
    <View style={[CONTAINER, style]}>
      <RNTextInput
        multiline
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={useInput()}
      />
    </View>
  );
}
