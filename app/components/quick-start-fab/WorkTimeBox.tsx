import type { Ref } from "react";
import {
  Platform,
  Text as RNText,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native";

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

// The counting text changes every second. On the web it is a block of a line's
// height under a plain block (no flex item), which the browser lays out on
// its own without the page around it.
// (React Native's style types know neither `display: block` nor `contain`.)
const COUNTING_LINE = Platform.select({
  web: { display: "block", alignSelf: "stretch" },
}) as ViewStyle | undefined;
const COUNTING_TEXT = Platform.select({
  web: {
    display: "block",
    contain: "size layout",
    boxSizing: "content-box",
    height: "1lh",
    textAlign: "center",
  },
}) as TextStyle | undefined;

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
          <View style={COUNTING_LINE}>
            <Text
              ref={textRef}
              preset={preset}
              text={text}
              lineBreak={false}
              style={COUNTING_TEXT}
            />
          </View>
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
      <Text preset={preset} text={text} lineBreak={false} />
    </TouchableOpacity>
  );
}
