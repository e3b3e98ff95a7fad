import type { IComputedValue } from "mobx";
import { observer } from "mobx-react-lite";
import { Platform, StyleSheet, Text, TextStyle } from "react-native";

import { useTextPresets } from "../../components/text/text.presets";
import type { HistoryEntry } from "../../stores";
import { themed } from "../../theme";
import { SuggestionNameText } from "./SuggestionNameText";

export interface SuggestionNameProps {
  suggestion: IComputedValue<HistoryEntry | undefined>;
  nativeID?: string;
}

// The app's plain text look, as a sheet: the app's `Text` builds its style list
// at every redraw, and a keystroke redraws many names. It shrinks and wraps
// inside the row as that one does, long words too (a pasted link).
const useStyles = themed((_, look) =>
  StyleSheet.create({
    name: {
      ...useTextPresets.looks[look].default,
      flexShrink: 1,
      ...Platform.select<TextStyle>({ web: { overflowWrap: "anywhere" } as TextStyle }),
    },
  }),
);

/**
 * The name of a suggestion row. The text element is drawn once for the row;
 * a keystroke that moves another entry into the row redraws only the words
 * inside it.
 */
export const SuggestionName = observer(function SuggestionName({
  suggestion,
  nativeID,
}: SuggestionNameProps) {
  const styles = useStyles();
  return (
    <Text nativeID={nativeID} style={styles.name}>
      <SuggestionNameText suggestion={suggestion} />
    </Text>
  );
});
