/*
 * Explains in a modal what notifications are for and offers two answers, without asking the system
 * for permission itself. The caller owns `visible`: the buttons only report the choice, and the
 * dialog stays open until that prop turns false.
 */
import { Modal, TextStyle, View, ViewStyle } from "react-native";

import { CenterChildren, spacing, TextCenter, themed } from "../../theme";
import { Button } from "../button/Button";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

export interface NotificationReasonDialogProps {
  visible: boolean;
  /** The user wants notifications: the system's question comes next. */
  onAllow: () => void;
  /** Not now: no question from the system. */
  onNotNow: () => void;
}

export const NOTIFICATION_REASON =
  "Quenlor can tell you when a work session ends and remind you at the time you choose, even while you are in another app.";

/**
 * The box takes 90% of the width until `maxWidth` steps in: a 400 wide screen gives 360, while a
 * 600 wide one gives 480 instead of 540.
 */
const useStyles = themed((c) => ({
  backdrop: { ...CenterChildren, flex: 1, backgroundColor: c.transparentDark } satisfies ViewStyle,
  box: {
    width: "90%",
    maxWidth: 480,
    padding: spacing[4],
    backgroundColor: c.surface,
    borderRadius: 20,
  } satisfies ViewStyle,
  reason: { ...TextCenter, color: c.text } satisfies TextStyle,
}));

/** Says why the app would like to notify, before the system asks. */
export function NotificationReasonDialog({
  visible,
  onAllow,
  onNotNow,
}: NotificationReasonDialogProps) {
  const styles = useStyles();
  // Android's back button calls `onRequestClose`, so leaving that way counts as "Not now".
  // `transparent` is needed for the screen behind to show through the backdrop.
  return (
    <Modal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onNotNow}
      accessibilityLabel="Notifications"
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text preset="body" style={styles.reason} text={NOTIFICATION_REASON} />
          <SpacerVert size={4} />
          <Button text="Allow notifications" onPress={onAllow} />
          <SpacerVert size={3} />
          <Button preset="link" text="Not now" onPress={onNotNow} />
        </View>
      </View>
    </Modal>
  );
}
