import type { Ref } from "react";
import { Platform, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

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
  /**
   * The texts the counting box shows next, in their order: drawn hidden under
   * `text`, for a countdown that shows its seconds in place.
   */
  comingTexts?: readonly string[];
  /** The counting box and the holder of its texts, for a countdown that shows its seconds in place. */
  timerRef?: Ref<View>;
  textsRef?: Ref<View>;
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

// The counting text changes every second. On the web each text is a block of
// a line's height (no flex item), which the browser lays out on its own
// without the page around it, and the coming ones lie in the same grid cell,
// hidden, each as the one before it would be drawn.
// (React Native's style types know neither `display: block` or `grid` nor
// `contain`, `gridArea` and `visibility`.)
const COUNTING_LINE = Platform.select({
  web: { display: "grid", alignSelf: "stretch" },
}) as ViewStyle | undefined;
const COUNTING_TEXT = Platform.select({
  web: {
    display: "block",
    gridArea: "1 / 1",
    contain: "size layout",
    boxSizing: "content-box",
    height: "1lh",
    textAlign: "center",
  },
}) as TextStyle | undefined;
const COMING_TEXT = [COUNTING_TEXT, { visibility: "hidden" } as TextStyle];

/** The small grey square of the floating group that shows a work time. */
export function WorkTimeBox({
  text,
  preset,
  onPress,
  announcement,
  comingTexts = [],
  timerRef,
  textsRef,
}: WorkTimeBoxProps) {
  const BOX = useBox();
  if (!onPress) {
    const texts = [text, ...comingTexts].map((shown, n) => (
      <Text
        // drawn again whole with each new first text, so nothing shown in place stays
        key={`${text} ${shown}`}
        preset={preset}
        text={shown}
        lineBreak={false}
        style={n === 0 ? COUNTING_TEXT : COMING_TEXT}
      />
    ));
    return (
      <>
        <View
          ref={timerRef}
          style={BOX}
          accessible
          accessibilityRole="timer"
          accessibilityLabel={timerLabel(text)}
        >
          {/* the phones draw the text alone, without the web's holder */}
          {Platform.OS === "web" ? (
            <View ref={textsRef} style={COUNTING_LINE}>
              {texts}
            </View>
          ) : (
            texts
          )}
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
