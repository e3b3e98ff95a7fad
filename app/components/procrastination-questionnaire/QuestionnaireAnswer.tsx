/*
 * Draws one selectable answer as a marker above its label and leaves the choice to the caller:
 * `checked` decides which of the two markers appears, and a press only calls `onPress`. The same
 * `label` is drawn and given to the radio button as its name, so the two cannot drift apart.
 */
import { TextStyle, ViewStyle } from "react-native";

import { AlignCenter, TextCenter, themed, typography } from "../../theme";
import { Text } from "../text/Text";
import { OptionChecked } from "./OptionChecked";
import { OptionNotChecked } from "./OptionNotChecked";
import { RadioTouchable } from "../radio-touchable/RadioTouchable";

export interface QuestionnaireAnswerProps {
  label: string;
  checked: boolean;
  onPress: () => void;
}

const TOUCHABLE: ViewStyle = { ...AlignCenter, width: 50 };
const useLabel = themed((c): TextStyle => ({
  ...TextCenter,
  fontFamily: typography.poppinsLight,
  fontSize: 10,
  color: c.text,
}));

/** One step of an item's answer scale: its marker with the label under it. */
export function QuestionnaireAnswer({ label, checked, onPress }: QuestionnaireAnswerProps) {
  const LABEL = useLabel();
  return (
    <RadioTouchable label={label} checked={checked} onPress={onPress} style={TOUCHABLE}>
      {checked ? <OptionChecked /> : <OptionNotChecked />}
      <Text style={LABEL} text={label} />
    </RadioTouchable>
  );
}
