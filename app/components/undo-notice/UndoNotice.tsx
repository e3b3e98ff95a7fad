import { useEffect } from "react";
import {
  AccessibilityInfo,
  Platform,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from "react-native";

import {
  AlignCenter,
  BORDER_RADIUS_SMALL,
  Flex1,
  FlexRowDirection,
  spacing,
  themed,
} from "../../theme";
import { Text } from "../text/Text";

export interface UndoNoticeProps {
  /** What was removed; without it nothing shows. */
  message?: string;
  onUndo?: () => void;
}

const useStyles = themed((c) => ({
  box: {
    ...FlexRowDirection,
    ...AlignCenter,
    backgroundColor: c.fillNeutral,
    borderRadius: BORDER_RADIUS_SMALL,
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    marginBottom: spacing[2],
  } satisfies ViewStyle,
  message: { ...Flex1, color: c.onFill } satisfies TextStyle,
  undo: { color: c.onFill } satisfies TextStyle,
}));

// On the phones the screen reader is told instead; a live region there would say it twice.
const LIVE_REGION = Platform.OS === "web" ? "polite" : undefined;

const UNDO_BUTTON: ViewStyle = { paddingVertical: spacing[1], paddingLeft: spacing[3] };

/**
 * A short notice that something was removed, with "Undo". Its frame stays
 * drawn while empty, so on the web it is a live region that announces each
 * notice; phones are told through the screen reader.
 */
export function UndoNotice({ message, onUndo }: UndoNoticeProps) {
  const styles = useStyles();
  useEffect(() => {
    if (message && Platform.OS !== "web") AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View aria-live={LIVE_REGION}>
      {message !== undefined && (
        <View style={styles.box}>
          <Text preset="body" style={styles.message} text={message} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Undo"
            style={UNDO_BUTTON}
            onPress={onUndo}
          >
            <Text preset="button" style={styles.undo} text="Undo" />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
