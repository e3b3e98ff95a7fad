/*
 * Shows the switch for sharing usage and, below it, a fixed account of what is sent and what is
 * not. The switch only stores the answer. The account does not depend on it, so it can be read
 * before deciding, and it has to change along with the behaviour it describes.
 */
import { observer } from "mobx-react-lite";
import { TextStyle, View } from "react-native";

import { SpacerVert, Text } from "../../components";
import { SettingSwitch } from "../../components/setting-switch/SettingSwitch";
import { useStores } from "../../stores";
import { themed } from "../../theme";

/** What goes out while sharing is on, and what never does; kept true to the analytics adapter. */
const WHAT_IS_SHARED = [
  "Which screens you open and what you do there, such as starting a work session or finishing a to-do, and when.",
  "Your questionnaire scores, the work times you pick, the ready-made text blocks you pick and the celebrations you choose from the list.",
  "Of your goal and your to-dos only how many characters and words they have, never the words.",
  "Your device's platform, system, model and language, the app's version, and a random number made on this device to tell its events apart.",
];
/**
 * Also tells what switching off does to events still waiting, so a change to that needs a change
 * here.
 */
const NEVER_SHARED =
  "Never your IP address, an advertising id, your carrier or your location. Everything you write stays on this device. With sharing off nothing is sent, and the events waiting to be sent are deleted.";

const useStyles = themed((c) => ({
  text: { color: c.text } satisfies TextStyle,
}));

/** The switch for sharing usage, and what sharing sends. */
export const SharingSetting = observer(function SharingSetting() {
  // shareUsage may be undefined as well as true or false; the comparison with true below shows an
  // unanswered question as off.
  const { settingsStore } = useStores();
  const styles = useStyles();
  // Each line of the list is its own React key, so no two may be equal.
  return (
    <View>
      <SettingSwitch
        label="Share anonymous usage"
        note="Helps make Quenlor better. Nothing is sent while it is off."
        value={settingsStore.shareUsage === true}
        onToggle={settingsStore.setShareUsage}
      />
      <SpacerVert size={4} />
      <Text preset="header2" style={styles.text} text="What is shared" />
      {WHAT_IS_SHARED.map((line) => (
        <Text key={line} preset="body" style={styles.text} text={`• ${line}`} />
      ))}
      <SpacerVert size={2} />
      <Text preset="body" style={styles.text} text={NEVER_SHARED} />
    </View>
  );
});
