/*
 * Lays out a statement above a row of radios and translates between a radio's position and its
 * answer number. The chosen answer comes from the caller, and a tap only reports the number.
 */
import { View, ViewStyle } from "react-native";

import { FlexRowDirection, spacing } from "../../theme";
import { Text } from "../text/Text";
import { QuestionnaireAnswer } from "./QuestionnaireAnswer";
import { ANSWER_LABELS } from "./questionnaire-items";

export interface QuestionnaireItemProps {
  statement: string;
  /** The chosen answer's number (1 to 5); any other value chooses none. */
  picked: number;
  onChange: (answer: number) => void;
}

const ANSWERS: ViewStyle = {
  ...FlexRowDirection,
  justifyContent: "space-between",
  marginTop: spacing[3],
};

/** One statement with its five answers spread across the width. */
export function QuestionnaireItem({ statement, picked, onChange }: QuestionnaireItemProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={statement}>
      <Text text={statement} />
      <View style={ANSWERS}>
        {ANSWER_LABELS.map((label, index) => {
          // Numbers start at 1, so index 3 is answer 4. A pick of 0 or 100 equals none of them and
          // leaves the whole row unchecked.
          const answer = index + 1;
          return (
            <QuestionnaireAnswer
              key={label}
              label={label}
              checked={answer === picked}
              onPress={() => onChange(answer)}
            />
          );
        })}
      </View>
    </View>
  );
}
