/*
 * Lays out a heading and the reminder's text beside a close button, and keeps no state of its own,
 * so it stays up until the parent stops rendering it.
 */
import { TextStyle, View, ViewStyle } from "react-native";

import { SmallButton } from "../../components/small-button/SmallButton";
import { SpacerHor } from "../../components/spacer/SpacerHor";
import { Text } from "../../components/text/Text";
import { BORDER_RADIUS_SMALL, Flex1, FlexRowDirection, spacing, themed } from "../../theme";

export interface MissedReminderBannerProps {
  /** The reminder's line. */
  text: string;
  /**
   * Runs on a press of Close; hiding the banner is the caller's part.
   */
  onClose: () => void;
}

const useStyles = themed((c) => ({
  box: {
    ...FlexRowDirection,
    alignItems: "center",
    padding: spacing[3],
    marginBottom: spacing[4],
    borderRadius: BORDER_RADIUS_SMALL,
    backgroundColor: c.surfaceMuted,
  } satisfies ViewStyle,
  text: { color: c.text } satisfies TextStyle,
}));

/** Today's reminder, for a user who was not in the app when it was due. */
export function MissedReminderBanner({ text, onClose }: MissedReminderBannerProps) {
  const styles = useStyles();
  // The texts' column takes the free width, so a long reminder wraps there and leaves the button
  // its room.
  return (
    <View style={styles.box}>
      <View style={Flex1}>
        <Text preset="bodyBold" style={styles.text} text="Today's reminder" />
        <Text preset="body" style={styles.text} text={text} />
      </View>
      <SpacerHor size={3} />
      <SmallButton text="Close" accessibilityLabel="Close the reminder" onPress={onClose} />
    </View>
  );
}
