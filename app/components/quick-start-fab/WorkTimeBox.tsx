/*
 * Shows a time in a fixed square that is either a button or a plain readout, depending on whether
 * a press handler is given. Both forms share the same text and style and differ in what screen
 * readers announce.
 */
import { TouchableOpacity, View, ViewStyle } from "react-native";

import { BORDER_RADIUS_SMALL, CenterChildren, themed } from "../../theme";
import { Text } from "../text/Text";
import type { TextPresets } from "../text/text.presets";

export interface WorkTimeBoxProps {
  text: string;
  preset: TextPresets;
  /** Without it the box only shows its text. */
  onPress?: () => void;
}

const useBox = themed((c): ViewStyle => ({
  ...CenterChildren,
  width: 50,
  height: 50,
  backgroundColor: c.surfaceMuted,
  borderRadius: BORDER_RADIUS_SMALL,
}));

/** The small grey square of the floating group that shows a work time. */
export function WorkTimeBox({ text, preset, onPress }: WorkTimeBoxProps) {
  const BOX = useBox();
  const content = <Text preset={preset} text={text} lineBreak={false} />;
  // The readout is announced as, say, "Time left 10m", whereas the button says "Work time 10m".
  // Being accessible makes the view a single element that carries this label.
  if (!onPress) {
    return (
      <View style={BOX} accessible accessibilityLabel={`Time left ${text}`}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Work time ${text}`}
      accessibilityHint="Opens the work-time picker"
      onPress={onPress}
      style={BOX}
    >
      {content}
    </TouchableOpacity>
  );
}
