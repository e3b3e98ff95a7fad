import { View, ViewStyle } from "react-native";

import { color, palette } from "../../theme";
import { ANSWER_MARKER } from "./answer-marker";

const CHECKED: ViewStyle = { backgroundColor: color.primary2, borderColor: palette.white };

/** The marker of the chosen answer. */
export function OptionChecked() {
  return <View style={[ANSWER_MARKER, CHECKED]} />;
}
