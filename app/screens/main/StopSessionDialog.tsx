/*
 * Puts the question over a dimmed screen and passes the answer to one of two callbacks, staying
 * visible for as long as the parent renders it.
 */
import { Modal, View, ViewStyle } from "react-native";

import { Button } from "../../components/button/Button";
import { SmallButton } from "../../components/small-button/SmallButton";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { BORDER_RADIUS, CenterChildren, SHADOW, spacing, TextCenter, themed } from "../../theme";

export interface StopSessionDialogProps {
  /**
   * Also runs when the system asks to close the modal, as Android's back button does, so
   * dismissing the question leaves the session running.
   */
  onKeepGoing: () => void;
  /**
   * Reached only through the small button; the caller removes the dialog and ends the session.
   */
  onStop: () => void;
}

/**
 * Serves as both the heading and the modal's accessibility label, so the two cannot drift apart.
 */
const QUESTION = "Stop this session?";

const useStyles = themed((c) => ({
  backdrop: { ...CenterChildren, flex: 1, backgroundColor: c.transparentDark } satisfies ViewStyle,
  box: {
    ...SHADOW,
    width: "85%",
    padding: spacing[4],
    backgroundColor: c.surface,
    borderRadius: BORDER_RADIUS,
  } satisfies ViewStyle,
}));

/** Asks before a running work session is stopped; keeping going is the easy answer. */
export function StopSessionDialog({ onKeepGoing, onStop }: StopSessionDialogProps) {
  const styles = useStyles();
  return (
    <Modal
      animationType="fade"
      transparent
      visible
      onRequestClose={onKeepGoing}
      accessibilityLabel={QUESTION}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text preset="header2" style={TextCenter} text={QUESTION} />
          <SpacerVert size={4} />
          <Button text="Keep going" onPress={onKeepGoing} />
          <SpacerVert size={3} />
          <SmallButton text="Stop session" onPress={onStop} />
        </View>
      </View>
    </Modal>
  );
}
