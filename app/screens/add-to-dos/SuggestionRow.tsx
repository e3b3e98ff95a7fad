import { memo } from "react";
import { Platform, StyleSheet, Text, TextStyle, TouchableOpacity, View } from "react-native";

import { useTextPresets } from "../../components/text/text.presets";
import type { HistoryEntry } from "../../stores";
import { AlignCenter, Flex1, FlexRowDirection, JustifyCenter, spacing, themed } from "../../theme";
import { ADD_BUTTON_HEIGHT, AddButton } from "./AddButton";
import { invertedList } from "./inverted-list";

export interface SuggestionRowProps {
  entry: HistoryEntry;
  onAdd: (name: string) => void;
}

/** The height of a row with a one-line name: no row is lower. */
export const ROW_MIN_HEIGHT = ADD_BUTTON_HEIGHT + 2 * spacing[2] + 1;

// Made into style sheets: a keystroke redraws many rows, and the web reads a
// sheet's styles once instead of at every redraw.
const useStyles = themed((c, look) =>
  StyleSheet.create({
    row: {
      ...FlexRowDirection,
      ...AlignCenter,
      backgroundColor: c.surface,
      borderTopWidth: 1,
      borderTopColor: c.surfaceMuted,
      paddingVertical: spacing[2],
      paddingHorizontal: spacing[3],
      ...invertedList.row,
    },
    // Fills the row beside the button, so a press anywhere on the row adds; its
    // margin is the row's one space, with no element of its own to draw.
    nameArea: { ...Flex1, ...JustifyCenter, alignSelf: "stretch", marginRight: spacing[3] },
    // The app's plain text look, as a sheet: the app's `Text` builds its style
    // list at every redraw. It shrinks and wraps inside the row as that one
    // does, long words too (a pasted link).
    name: {
      ...useTextPresets.looks[look].default,
      flexShrink: 1,
      ...Platform.select<TextStyle>({ web: { overflowWrap: "anywhere" } as TextStyle }),
    },
  }),
);

/**
 * One earlier to-do offered again. The name and the button are two touchables
 * side by side, not one inside the other, so each stays reachable by assistive
 * technology. Memoised: history entries are replaced, never changed, so a
 * keystroke redraws only rows whose entry is new, and those keep their
 * elements and change only their text.
 */
export const SuggestionRow = memo(function SuggestionRow({ entry, onAdd }: SuggestionRowProps) {
  const styles = useStyles();
  const add = () => onAdd(entry.name);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Suggestion ${entry.name}`}
        style={styles.nameArea}
        onPress={add}
      >
        <Text style={styles.name}>{entry.name}</Text>
      </TouchableOpacity>
      <AddButton accessibilityLabel={`Add ${entry.name}`} onPress={add} />
    </View>
  );
});
