import { untracked } from "mobx";
import { memo, useCallback } from "react";
import { FlatList, ListRenderItemInfo } from "react-native";

import { HistoryEntry, useStores } from "../../stores";
import { Flex1 } from "../../theme";
import { SuggestionRow } from "./SuggestionRow";

export interface SuggestionRowsProps {
  /** The composed text the rows are drawn for; a change redraws them. */
  composed: string;
  /** The history the rows are drawn from; a change redraws them. */
  history: readonly HistoryEntry[];
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

const keyOf = (entry: HistoryEntry) => entry.id;

/**
 * The suggestions, the first one lowest, right above the composing panel. Drawn
 * only when its props change (see SuggestionList), so the store's suggestions
 * are read here without observing them: observing would run the search at every
 * keystroke before the keystroke is drawn.
 *
 * The history has no size limit, so the list is virtualised: inverted, it
 * starts at its bottom and draws only the rows on screen and about a screenful
 * above them.
 */
export const SuggestionRows = memo(function SuggestionRows({ onAdd }: SuggestionRowsProps) {
  const { toDosStore } = useStores();
  const suggestions = untracked(() => toDosStore.getAllToDosSorted());
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HistoryEntry>) => <SuggestionRow entry={item} onAdd={onAdd} />,
    [onAdd],
  );
  return (
    <FlatList
      inverted
      style={Flex1}
      data={suggestions}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={3}
    />
  );
});
