import { memo, useState } from "react";
import {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  useWindowDimensions,
} from "react-native";

import type { HistoryEntry } from "../../stores";
import { Flex1 } from "../../theme";
import { invertedList } from "./inverted-list";
import { ROW_MIN_HEIGHT, SuggestionRow } from "./SuggestionRow";

export interface SuggestionRowsProps {
  /** Best first; drawn from the bottom up. */
  suggestions: readonly HistoryEntry[];
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

const LIST = [Flex1, invertedList.list];

/**
 * The suggestions, the first one lowest, right above the composing panel.
 *
 * The history has no size limit, and the list changes with every keystroke,
 * so it draws as little as it can: at first only as many rows as could fit on
 * the screen (and one to scroll by), and as many more whenever scrolling
 * nears the last one drawn.
 * Rows are kept by their place, not by their entry, so a keystroke changes the
 * text of rows already drawn instead of replacing them, and a row whose entry
 * stayed is not drawn again. Nothing is measured: how far scrolling has come
 * arrives with the scroll event.
 */
export const SuggestionRows = memo(function SuggestionRows({
  suggestions,
  onAdd,
}: SuggestionRowsProps) {
  const { height } = useWindowDimensions();
  const screenful = Math.ceil(height / ROW_MIN_HEIGHT) + 1;
  // how many rows are drawn, for these suggestions: a new list starts again at a screenful
  const [drawn, setDrawn] = useState({ of: suggestions, rows: screenful });
  const rows = drawn.of === suggestions ? Math.max(drawn.rows, screenful) : screenful;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // an inverted list scrolls from 0 away from its start, on the web into negative offsets
    const left = contentSize.height - layoutMeasurement.height - Math.abs(contentOffset.y);
    if (left < layoutMeasurement.height && rows < suggestions.length) {
      setDrawn({ of: suggestions, rows: rows + screenful });
    }
  };

  return (
    <ScrollView
      style={LIST}
      contentContainerStyle={invertedList.content}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
    >
      {suggestions.slice(0, rows).map((entry, place) => (
        // kept by place: see above
        <SuggestionRow key={place} entry={entry} onAdd={onAdd} />
      ))}
    </ScrollView>
  );
});
