import { memo, useState } from "react";
import {
  LayoutChangeEvent,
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
 * so it draws as little as it can: at first only as many rows as could fill
 * the list (and one to scroll by), and as many more whenever scrolling nears
 * the last one drawn.
 * Rows are kept by their place, not by their entry, so a keystroke changes the
 * text of rows already drawn instead of replacing them, and a row whose entry
 * stayed is not drawn again. No row is measured: the list's height arrives
 * when it is laid out (the window's stands in until then), and how far
 * scrolling has come arrives with the scroll event.
 */
export const SuggestionRows = memo(function SuggestionRows({
  suggestions,
  onAdd,
}: SuggestionRowsProps) {
  const windowSize = useWindowDimensions();
  // the list's own height once laid out, without the composing panel's share of the window
  const [height, setHeight] = useState<number | null>(null);
  // the rows that fill it and one more, so that there is always something to scroll by
  const screenful = Math.floor((height ?? windowSize.height) / ROW_MIN_HEIGHT) + 1;
  // how many screenfuls are drawn, for these suggestions: a new list starts again at one
  const [drawn, setDrawn] = useState({ of: suggestions, screens: 1 });
  const screens = drawn.of === suggestions ? drawn.screens : 1;
  const rows = screens * screenful;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // an inverted list scrolls from 0 away from its start, on the web into negative offsets
    const left = contentSize.height - layoutMeasurement.height - Math.abs(contentOffset.y);
    if (left < layoutMeasurement.height && rows < suggestions.length) {
      setDrawn({ of: suggestions, screens: screens + 1 });
    }
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  return (
    <ScrollView
      style={LIST}
      contentContainerStyle={invertedList.content}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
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
