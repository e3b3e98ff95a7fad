/*
 * Draws the looks as one radio group. The stored look decides which option is marked and a press
 * stores another; since the component observes the store, the mark moves without any state kept
 * here.
 */
import { observer } from "mobx-react-lite";
import { TextStyle, View, ViewStyle } from "react-native";

import { Text } from "../../components";
import { Look, useStores } from "../../stores";
import { FlexRowDirection, themed } from "../../theme";
import { LookChoice } from "./LookChoice";

/**
 * The order here is the order on the screen. Each look is also the React key, so it may appear
 * only once, and a stored look without an entry would leave no option marked.
 */
const CHOICES: readonly { look: Look; label: string }[] = [
  { look: "system", label: "System" },
  { look: "light", label: "Light" },
  { look: "dark", label: "Dark" },
];

/**
 * Options that do not fit the width move to the next line.
 */
const CHOICE_ROW: ViewStyle = { ...FlexRowDirection, flexWrap: "wrap" };
const useStyles = themed((c) => ({
  label: { color: c.text } satisfies TextStyle,
  note: { color: c.hint } satisfies TextStyle,
}));

/** Light or dark, or as the device is set: one of three. */
export const LookSetting = observer(function LookSetting() {
  const { settingsStore } = useStores();
  const styles = useStyles();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Look">
      <Text preset="bodyBold" style={styles.label} text="Look" />
      <Text
        preset="tertiary"
        style={styles.note}
        text="System follows your device's light or dark setting."
      />
      <View style={CHOICE_ROW}>
        {CHOICES.map(({ look, label }) => (
          <LookChoice
            key={look}
            label={label}
            checked={settingsStore.look === look}
            onPress={() => settingsStore.setLook(look)}
          />
        ))}
      </View>
    </View>
  );
});
