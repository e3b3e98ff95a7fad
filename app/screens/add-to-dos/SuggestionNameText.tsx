import type { IComputedValue } from "mobx";
import { observer } from "mobx-react-lite";

import type { HistoryEntry } from "../../stores";

export interface SuggestionNameTextProps {
  suggestion: IComputedValue<HistoryEntry | undefined>;
}

/**
 * The words of a suggestion's name alone, an observer of the row's entry: a
 * keystroke that moves another entry into the row changes this text and not
 * the text element around it, whose redraw costs many times more.
 */
export const SuggestionNameText = observer(function SuggestionNameText({
  suggestion,
}: SuggestionNameTextProps) {
  return suggestion.get()?.name;
});
