import { View, ViewStyle } from "react-native";

import { themed } from "../../theme";
import { ANSWER_MARKER } from "./answer-marker";

const useNotChecked = themed((c): ViewStyle => ({ borderColor: c.markerRing }));

/** The marker of an answer that is not chosen. */
export function OptionNotChecked() {
  return <View style={[ANSWER_MARKER, useNotChecked()]} />;
}
