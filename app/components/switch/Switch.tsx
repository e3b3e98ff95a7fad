/*
 * Draws a controlled on/off switch: a press only reports the opposite of `value`, and nothing
 * moves until the caller passes the new value back. Colours follow `value` at once on that render,
 * while an effect drives one animated number between 0 and 1 that places the thumb. Without
 * `onToggle` a press does nothing.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Platform, Pressable, StyleProp, View, ViewStyle } from "react-native";

import { useReducedMotion } from "../../services/reduced-motion";
import { themed } from "../../theme";
import { pressOnSpace } from "../press-on-space/press-on-space";

export interface SwitchProps {
  /** What the switch turns on and off, read out with its state. */
  accessibilityLabel: string;
  value?: boolean;
  /** Called with the new value; the switch moves only once its caller passes it back. */
  onToggle?: (newValue: boolean) => void;
  style?: StyleProp<ViewStyle>;
  trackOnStyle?: StyleProp<ViewStyle>;
  trackOffStyle?: StyleProp<ViewStyle>;
  /**
   * Laid after the slide's own transform, so a `transform` given here or in `thumbOffStyle`
   * replaces the slide.
   */
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
}

/**
 * In milliseconds.
 */
const DURATION = 250;

const useStyles = themed((c) => ({
  track: {
    width: 56,
    height: 32,
    borderRadius: 22.5,
    borderWidth: 1,
    backgroundColor: c.background,
  } satisfies ViewStyle,
  trackOn: { backgroundColor: c.primary1, borderColor: c.primary1 } satisfies ViewStyle,
  trackOff: { backgroundColor: c.background, borderColor: c.switchRing } satisfies ViewStyle,
  thumb: {
    position: "absolute",
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: c.switchRing,
    backgroundColor: c.background,
    shadowColor: c.switchRing,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  } satisfies ViewStyle,
}));

const toPosition = (on: boolean) => (on ? 1 : 0);

/** An on/off switch whose thumb slides to each new `value`. */
export function Switch({
  accessibilityLabel,
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
}: SwitchProps) {
  const styles = useStyles();
  // Created once and kept across renders, starting at the side `value` asks for, so the first
  // drawing needs no animation.
  const [position] = useState(() => new Animated.Value(toPosition(value)));
  const shown = useRef(value);
  const reduceMotion = useReducedMotion();

  // The ref holds the last value animated to, so the first run, or one caused only by a change of
  // `reduceMotion`, starts nothing.
  useEffect(() => {
    if (value === shown.current) return;
    shown.current = value;
    Animated.timing(position, {
      toValue: toPosition(value),
      // with less motion asked for, the thumb jumps
      duration: reduceMotion ? 0 : DURATION,
      easing: Easing.out(Easing.circle),
      // the web has no native driver and would only warn
      useNativeDriver: Platform.OS !== "web",
    }).start();
  }, [value, position, reduceMotion]);

  // The track's border leaves 56 − 2 = 54 inside, so a thumb 30 wide touches the right edge at 24.
  // Halfway, at 0.5, it stands at 11.75.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-0.5, 24] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      onPress={() => onToggle?.(!value)}
      {...pressOnSpace(onToggle && (() => onToggle(!value)))}
      style={style}
    >
      <View
        style={[
          styles.track,
          value ? styles.trackOn : styles.trackOff,
          value ? trackOnStyle : trackOffStyle,
        ]}
      >
        <Animated.View
          style={[
            styles.thumb,
            { transform: [{ translateX }] },
            value ? thumbOnStyle : thumbOffStyle,
          ]}
        />
      </View>
    </Pressable>
  );
}
