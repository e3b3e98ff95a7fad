import { memo } from "react";
import { TouchableOpacity, ViewStyle } from "react-native";

import { SpacerHor, Text } from "../../components";
import type { HistoryEntry } from "../../stores";
import { AlignCenter, Flex1, FlexRowDirection, palette, spacing } from "../../theme";
import { AddButton } from "./AddButton";

export interface SuggestionRowProps {
  entry: HistoryEntry;
  onAdd: (name: string) => void;
}

const ROW: ViewStyle = {
  ...FlexRowDirection,
  ...AlignCenter,
  backgroundColor: palette.white,
  borderTopWidth: 1,
  borderTopColor: palette.lightGrey,
  paddingVertical: spacing[2],
  paddingHorizontal: spacing[3],
};

/**
 * One earlier to-do offered again. Memoised: history entries are replaced,
 * never changed, so a keystroke redraws only rows whose entry is new.
 */
export const SuggestionRow = memo(function SuggestionRow({ entry, onAdd }: SuggestionRowProps) {
  const add = () => onAdd(entry.name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Suggestion ${entry.name}`}
      style={ROW}
      onPress={add}
    >
      <Text style={Flex1} text={entry.name} />
      <SpacerHor size={3} />
      <AddButton accessibilityLabel={`Add ${entry.name}`} onPress={add} />
    </TouchableOpacity>
  );
});
