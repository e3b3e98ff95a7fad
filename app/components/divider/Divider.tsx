/*
 * Draws a full-width bar, 4 high, with equal space above and below; its half-transparent grey lets
 * the background show through.
 */
import { View, ViewStyle } from "react-native";

import { spacing } from "../../theme";

const CONTAINER: ViewStyle = { marginVertical: spacing[6] };
const BAR: ViewStyle = { width: "100%", height: 4, backgroundColor: "rgba(206,206,206,0.5)" };

/** A soft horizontal bar between sections. */
export function Divider() {
  return (
    <View style={CONTAINER}>
      <View style={BAR} />
    </View>
  );
}
