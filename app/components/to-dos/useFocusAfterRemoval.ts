import { useEffect, useRef } from "react";

import { moveFocus } from "../../services/move-focus";

/**
 * Keeps the focus in the list when a row goes: it moves to the row that took
 * the removed one's place, or to the add row when the last one went.
 */
export function useFocusAfterRemoval(ids: readonly number[]) {
  const rows = useRef(new Map<number, unknown>());
  const addRow = useRef<unknown>(null);
  const pending = useRef<number | null>(null);

  useEffect(() => {
    if (pending.current === null) return;
    const id = ids[pending.current];
    pending.current = null;
    moveFocus(id === undefined ? addRow.current : rows.current.get(id));
  });

  return {
    /** The ref of a row's first control. */
    rowRef: (id: number) => (element: unknown) => {
      if (element) rows.current.set(id, element);
      else rows.current.delete(id);
    },
    addRowRef: (element: unknown) => {
      addRow.current = element;
    },
    /** Told before a row at `index` goes. */
    removing: (index: number) => {
      pending.current = index;
    },
  };
}
