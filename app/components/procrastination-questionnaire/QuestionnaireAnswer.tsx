import { TextStyle, TouchableOpacity, ViewStyle } from "react-native";

import { AlignCenter, palette, TextCenter, typography } from "../../theme";
import { Text } from "../text/Text";
import { OptionChecked } from "./OptionChecked";
import { OptionNotChecked } from "./OptionNotChecked";
import { pressOnSpace } from "./press-on-space";

export interface QuestionnaireAnswerProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

const TOUCHABLE: ViewStyle = { ...AlignCenter, width: 50 };
const LABEL: TextStyle = {
  ...TextCenter,
  fontFamily: typography.poppinsLight,
  fontSize: 10,
  color: palette.darkGrey,
};

/** One step of an item's answer scale: its marker with the label under it. */
export function QuestionnaireAnswer({ label, checked, onPress }: QuestionnaireAnswerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      style={TOUCHABLE}
    >
      {checked ? <OptionChecked /> : <OptionNotChecked />}
      <Text style={LABEL} text={label} />
    </TouchableOpacity>
  );
}
