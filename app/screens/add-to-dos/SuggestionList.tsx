import { observer } from "mobx-react-lite";

import { useStores } from "../../stores";
import { SuggestionRows } from "./SuggestionRows";
import { useValueAfterPaint } from "./useValueAfterPaint";

export interface SuggestionListProps {
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

/**
 * Earlier to-dos, following every keystroke and every chosen block. This
 * observes only what the suggestions depend on, which is cheap to read; the
 * rows, and the search over the whole history behind them, are redrawn just
 * after the keystroke itself has been drawn, so typing stays smooth whatever
 * the size of the history.
 */
export const SuggestionList = observer(function SuggestionList({ onAdd }: SuggestionListProps) {
  const { toDosStore } = useStores();
  const composed = useValueAfterPaint(toDosStore.getToDoWithTextBlocksAndTextInput());
  const history = useValueAfterPaint(toDosStore.allTodos);
  return <SuggestionRows composed={composed} history={history} onAdd={onAdd} />;
});
