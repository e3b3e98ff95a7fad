import { useEffect } from "react";
import { AccessibilityInfo, Platform, TextStyle, View, ViewStyle } from "react-native";

import { Text } from "../../components/text/Text";
import {
  SESSION_END_MESSAGE as MESSAGE,
  SESSION_END_TITLE as TITLE,
} from "../../services/session-end-texts";
import { BORDER_RADIUS_SMALL, CenterChildren, SHADOW, spacing, themed } from "../../theme";
import { useReducedMotion } from "../../services/reduced-motion";
import { Confetti } from "./Confetti";
import { StillConfetti } from "./StillConfetti";

const FILL: ViewStyle = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 };
const LAYER: ViewStyle = { ...FILL, backgroundColor: "rgba(0, 0, 0, 0.8)" };
const CONFETTI_LAYER: ViewStyle = { ...FILL, pointerEvents: "none" };
const UPPER_HALF: ViewStyle = { ...CenterChildren, height: "50%" };
const useStyles = themed((c) => ({
  box: {
    ...SHADOW,
    ...CenterChildren,
    width: "70%",
    padding: spacing[4],
    backgroundColor: c.surface,
    borderRadius: BORDER_RADIUS_SMALL,
  } satisfies ViewStyle,
  subtitle: { color: c.primary1, textAlign: "center" } satisfies TextStyle,
}));

/** Covers the main screen for a moment when a work session ends, with confetti. */
export function SessionEndOverlay() {
  const styles = useStyles();
  const reduceMotion = useReducedMotion();
  useEffect(() => {
    if (Platform.OS !== "web") AccessibilityInfo.announceForAccessibility(`${TITLE} ${MESSAGE}`);
  }, []);
  return (
    <View style={LAYER} accessibilityViewIsModal>
      <View style={UPPER_HALF}>
        {/* An alert, read at once: phones are also told through the screen reader, the web has no such call. */}
        <View style={styles.box} accessible accessibilityRole="alert">
          <Text preset="superBig" text={TITLE} />
          <Text preset="body" style={styles.subtitle} text={MESSAGE} />
        </View>
      </View>
      {/* The pieces fly up from the bottom edge of this layer. */}
      <View style={CONFETTI_LAYER}>{reduceMotion ? <StillConfetti /> : <Confetti />}</View>
    </View>
  );
}
