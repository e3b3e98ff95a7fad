import { computed } from "mobx";
import { observer } from "mobx-react-lite";
import { useId, useMemo, useState } from "react";
import {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
} from "react-native";

import { HistoryEntry, useStores } from "../../stores";
import { Flex1 } from "../../theme";
import { invertedList } from "./inverted-list";
import { SuggestionLabelWords } from "./suggestion-labels";
import { ROW_MIN_HEIGHT, SuggestionRow } from "./SuggestionRow";

export interface SuggestionListProps {
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

const LIST = [Flex1, invertedList.list];

/** How many screenfuls are drawn: as many as scrolled to for these suggestions, one for new ones. */
interface Drawn {
  of?: readonly HistoryEntry[];
  screens: number;
}
const screensFor = (drawn: Drawn, suggestions: readonly HistoryEntry[]) =>
  drawn.of === suggestions ? drawn.screens : 1;

/**
 * Earlier to-dos, following every keystroke and every chosen block, the best
 * match lowest, right above the composing panel.
 *
 * The history has no size limit, and the list changes with every keystroke,
 * so it draws as little as it can: at first only as many rows as could fill
 * the list (and one to scroll by), and as many more whenever scrolling nears
 * the last one drawn.
 * Rows are kept by their place, not by their entry, and each follows its own
 * entry: a keystroke redraws the names that changed in rows already drawn,
 * and the list itself only when the number of rows changes. The rows change
 * in the same update as the typed words, so both are drawn in one frame (as a
 * deferred update, the browser drew the keystroke first and the rows a frame
 * later). No row is measured: the list's height arrives when it is laid out
 * (the window's stands in until then), and how far scrolling has come
 * arrives with the scroll event.
 */
export const SuggestionList = observer(function SuggestionList({ onAdd }: SuggestionListProps) {
  const { toDosStore } = useStores();
  const listId = useId();
  const windowSize = useWindowDimensions();
  // the list's own height once laid out, without the composing panel's share of the window
  const [height, setHeight] = useState<number | null>(null);
  // the rows that fill it and one more, so that there is always something to scroll by
  const screenful = Math.floor((height ?? windowSize.height) / ROW_MIN_HEIGHT) + 1;
  const [drawn, setDrawn] = useState<Drawn>({ screens: 1 });
  // a value of its own: a keystroke that keeps the number of rows leaves the list as it is
  const rowCount = useMemo(
    () =>
      computed(() => {
        const suggestions = toDosStore.getAllToDosSorted();
        return Math.min(suggestions.length, screensFor(drawn, suggestions) * screenful);
      }),
    [drawn, screenful, toDosStore],
  );
  const rows = rowCount.get();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const suggestions = toDosStore.getAllToDosSorted();
    // an inverted list scrolls from 0 away from its start, on the web into negative offsets
    const left = contentSize.height - layoutMeasurement.height - Math.abs(contentOffset.y);
    if (left < layoutMeasurement.height && rows < suggestions.length) {
      setDrawn({ of: suggestions, screens: screensFor(drawn, suggestions) + 1 });
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  return (
    <>
      <ScrollView
        style={LIST}
        contentContainerStyle={invertedList.content}
        keyboardShouldPersistTaps="handled"
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {Array.from({ length: rows }, (_, place) => (
          // kept by place: see above
          <SuggestionRow key={place} place={place} listId={listId} onAdd={onAdd} />
        ))}
      </ScrollView>
      <SuggestionLabelWords listId={listId} />
    </>
  );
});
