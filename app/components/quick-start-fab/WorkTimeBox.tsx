import { TouchableOpacity, View, ViewStyle } from "react-native";

import { VisuallyHidden } from "../visually-hidden/VisuallyHidden";

import { BORDER_RADIUS_SMALL, CenterChildren, themed } from "../../theme";
import { Text } from "../text/Text";
import type { TextPresets } from "../text/text.presets";

export interface WorkTimeBoxProps {
  text: string;
  preset: TextPresets;
  /** Without it the box only shows its text. */
  onPress?: () => void;
  /**
   * Read out whenever it changes while the box counts down: kept coarse (the
   * minutes left) so that a screen reader is not told every second.
   */
  announcement?: string;
}

const useBox = themed((c): ViewStyle => ({
  ...CenterChildren,
  width: 50,
  height: 50,
  backgroundColor: c.surfaceMuted,
  borderRadius: BORDER_RADIUS_SMALL,
}));

/** The small grey square of the floating group that shows a work time. */
export function WorkTimeBox({ text, preset, onPress, announcement }: WorkTimeBoxProps) {
  const BOX = useBox();
  const content = <Text preset={preset} text={text} lineBreak={false} />;
  if (!onPress) {
    return (
      <>
        <View
          style={BOX}
          accessible
          accessibilityRole="timer"
          accessibilityLabel={`Time left ${text}`}
        >
          {content}
        </View>
        {announcement !== undefined && (
          <VisuallyHidden accessibilityLiveRegion="polite" text={announcement} />
        )}
      </>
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
