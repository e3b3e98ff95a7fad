/*
 * Draws the shared answer marker with the theme's fill and ring for a chosen answer laid over it.
 */
import { View, ViewStyle } from "react-native";

import { themed } from "../../theme";
import { ANSWER_MARKER } from "./answer-marker";

const useChecked = themed((c): ViewStyle => ({
  backgroundColor: c.primary2,
  borderColor: c.answerRingChosen,
}));

/** The marker of the chosen answer. */
export function OptionChecked() {
  return <View style={[ANSWER_MARKER, useChecked()]} />;
}
