import type { Ref } from "react";
import { Text as RNText, TouchableOpacity, View, ViewStyle } from "react-native";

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
  /** The counting box and its text, for a countdown that writes its seconds in place. */
  timerRef?: Ref<View>;
  textRef?: Ref<RNText>;
}

/** The counting box's accessible name for the time it shows. */
export function timerLabel(text: string): string {
  return `Time left ${text}`;
}

const useBox = themed((c): ViewStyle => ({
  ...CenterChildren,
  width: 50,
  height: 50,
  backgroundColor: c.surfaceMuted,
  borderRadius: BORDER_RADIUS_SMALL,
}));

/** The small grey square of the floating group that shows a work time. */
export function WorkTimeBox({
  text,
  preset,
  onPress,
  announcement,
  timerRef,
  textRef,
}: WorkTimeBoxProps) {
  const BOX = useBox();
  const content = <Text ref={textRef} preset={preset} text={text} lineBreak={false} />;
  if (!onPress) {
    return (
      <>
        <View
          ref={timerRef}
          style={BOX}
          accessible
          accessibilityRole="timer"
          accessibilityLabel={timerLabel(text)}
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
