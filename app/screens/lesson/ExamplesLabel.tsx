import type { TextStyle } from "react-native";

import { Text } from "../../components";
import { themed } from "../../theme";

const useExamplesLabel = themed((c): TextStyle => ({ color: c.dim }));

/** The dimmed label above a kind of unhelpful rule's examples. */
export function ExamplesLabel() {
  return (
    <Text
      preset="tertiary"
      style={useExamplesLabel()}
      text="Example of unhelpful rules and assumptions"
    />
  );
}
