import { observer } from "mobx-react-lite";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { AlignCenter, Flex1, FlexRowDirection, JustifyCenter, spacing, themed } from "../../theme";
import { ADD_BUTTON_HEIGHT, AddButton } from "./AddButton";
import { invertedList } from "./inverted-list";
import { useSuggestionLabels } from "./suggestion-labels";
import { SuggestionName } from "./SuggestionName";
import { useSuggestion } from "./useSuggestion";

export interface SuggestionRowProps {
  /** The row's place in the list, best match at 0. */
  place: number;
  /** What the elements of the row's list share in their ids. */
  listId: string;
  onAdd: (name: string) => void;
}

/** The height of a row with a one-line name: no row is lower. */
export const ROW_MIN_HEIGHT = ADD_BUTTON_HEIGHT + 2 * spacing[2] + 1;

// Made into style sheets: the web reads a sheet's styles once instead of at every redraw.
const useStyles = themed((c) =>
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
  }),
);

/**
 * One earlier to-do offered again, the one at `place` in the list. The name
 * and the button are two touchables side by side, not one inside the other,
 * so each stays reachable by assistive technology. The row is drawn once for
 * its place; when a keystroke moves another entry into it, its name redraws
 * (and on the phones its buttons' labels), and a press adds the entry then
 * shown.
 */
export const SuggestionRow = observer(function SuggestionRow({
  place,
  listId,
  onAdd,
}: SuggestionRowProps) {
  const styles = useStyles();
  const suggestion = useSuggestion(place);
  const labels = useSuggestionLabels({ suggestion, listId, place });
  const add = () => {
    const entry = suggestion.get();
    if (entry) onAdd(entry.name);
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        {...labels.name}
        style={styles.nameArea}
        onPress={add}
      >
        <SuggestionName suggestion={suggestion} {...labels.nameText} />
      </TouchableOpacity>
      <AddButton {...labels.add} onPress={add} />
    </View>
  );
});
