import { computed, IComputedValue } from "mobx";
import { useState } from "react";

import { HistoryEntry, useStores } from "../../stores";

/**
 * The suggestion at `place` in the list, as a value of its own: what reads it
 * redraws only when another entry moves into that place, not at every
 * keystroke that changes the list. The place of a row never changes: rows are
 * kept by their place.
 */
export function useSuggestion(place: number): IComputedValue<HistoryEntry | undefined> {
  const { toDosStore } = useStores();
  const [suggestion] = useState(() => computed(() => toDosStore.getAllToDosSorted()[place]));
  return suggestion;
}
