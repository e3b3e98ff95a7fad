import { observer } from "mobx-react-lite";
import { useDeferredValue } from "react";

import { useStores } from "../../stores";
import { SuggestionRows } from "./SuggestionRows";

export interface SuggestionListProps {
  /** Called with the name of the suggestion the user picks. */
  onAdd: (name: string) => void;
}

/**
 * Earlier to-dos, following every keystroke and every chosen block. The rows
 * follow as a deferred update: the keystroke itself is drawn first, and a
 * newer keystroke takes over from a redraw still under way.
 */
export const SuggestionList = observer(function SuggestionList({ onAdd }: SuggestionListProps) {
  const { toDosStore } = useStores();
  const suggestions = useDeferredValue(toDosStore.getAllToDosSorted());
  return <SuggestionRows suggestions={suggestions} onAdd={onAdd} />;
});
