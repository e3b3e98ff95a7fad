import { View, ViewStyle } from "react-native";

import { palette } from "../../theme";
import { ANSWER_MARKER } from "./answer-marker";

const NOT_CHECKED: ViewStyle = { borderColor: palette.lightGrey };

/** The marker of an answer that is not chosen. */
export function OptionNotChecked() {
  return <View style={[ANSWER_MARKER, NOT_CHECKED]} />;
}
