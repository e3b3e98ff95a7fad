import { observer } from "mobx-react-lite";

import { useStores } from "../../stores";
import { SuggestionRows } from "./SuggestionRows";

export interface SuggestionListProps {
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

/**
 * Earlier to-dos, following every keystroke and every chosen block. The rows
 * change in the same update as the typed words, so both are drawn in one
 * frame: as a deferred update, the browser drew the keystroke first and the
 * changed rows a frame later, and the list took longer to settle.
 */
export const SuggestionList = observer(function SuggestionList({ onAdd }: SuggestionListProps) {
  const { toDosStore } = useStores();
  const suggestions = toDosStore.getAllToDosSorted();
  return <SuggestionRows suggestions={suggestions} onAdd={onAdd} />;
});
