/*
 * Shows a card with two answers and writes the chosen one to the settings store as true or false.
 * The component keeps no state of its own: hasAnsweredShareUsage decides whether the card is
 * drawn, and observer renders it again when that value changes.
 */
import { observer } from "mobx-react-lite";
import { TextStyle, View, ViewStyle } from "react-native";

import { useStores } from "../../stores";
import { BORDER_RADIUS_SMALL, Flex1, FlexRowDirection, spacing, themed } from "../../theme";
import { Button } from "../button/Button";
import { SpacerHor } from "../spacer/SpacerHor";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

const QUESTION = "Share how you use Quenlor?";
/**
 * This text is a promise to the user, so a change to what sharing sends, or to where it can be
 * changed, has to be matched here.
 */
const EXPLAINED =
  "Sharing sends which screens you use and your scores, never the words you type, and you can change it at any time in Settings.";

const useStyles = themed((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: BORDER_RADIUS_SMALL,
    padding: spacing[4],
  } satisfies ViewStyle,
  text: { color: c.text } satisfies TextStyle,
}));

/**
 * Asks once whether usage may be shared, until the user answers, with space
 * below it; it blocks nothing around it. The two answers look alike: neither
 * is the default.
 */
export const ShareUsageQuestion = observer(function ShareUsageQuestion() {
  const { settingsStore } = useStores();
  const styles = useStyles();
  // Stands after the hooks, since React needs them to run in the same order on each render.
  // Returning null also drops the spacer below the card, so no gap stays behind.
  if (settingsStore.hasAnsweredShareUsage) return null;
  return (
    <>
      <View style={styles.card}>
        <Text preset="header2" style={styles.text} text={QUESTION} />
        <SpacerVert size={2} />
        <Text preset="body" style={styles.text} text={EXPLAINED} />
        <SpacerVert size={4} />
        <View style={FlexRowDirection}>
          <Button
            style={Flex1}
            text="Share usage"
            onPress={() => settingsStore.setShareUsage(true)}
          />
          <SpacerHor size={3} />
          <Button
            style={Flex1}
            text="Don't share"
            onPress={() => settingsStore.setShareUsage(false)}
          />
        </View>
      </View>
      <SpacerVert size={5} />
    </>
  );
});
