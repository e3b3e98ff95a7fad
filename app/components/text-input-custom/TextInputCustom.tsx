import { TextInput as RNTextInput, StyleProp, TextStyle, View, ViewStyle } from "react-native";

import { color, palette, spacing, typography } from "../../theme";

export interface TextInputCustomProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

const CONTAINER: ViewStyle = { justifyContent: "center" };
const INPUT: TextStyle = {
  padding: spacing[2],
  height: 200,
  backgroundColor: color.primaryDarker,
  color: palette.white,
  fontFamily: typography.poppinsRegular,
  fontSize: 14,
  letterSpacing: 1,
  borderWidth: 1,
  borderColor: palette.lighterGrey,
  textAlignVertical: "top",
};

/** A dark multi-line text box. */
export function TextInputCustom({
  value,
  onChangeText,
  placeholder = "",
  style,
}: TextInputCustomProps) {
  return (
    <View style={[CONTAINER, style]}>
      <RNTextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        style={INPUT}
      />
    </View>
  );
}
