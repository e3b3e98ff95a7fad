import { computed, observable, runInAction } from "mobx";
import { useEffect, useState } from "react";
import { Text, TextStyle } from "react-native";

import { runWhenIdle } from "../../services/idle-task";
import type { HistoryEntry } from "../../stores";
import { SuggestionNameText } from "./SuggestionNameText";

const HIDDEN: TextStyle = { display: "none" };
const BEFORE: HistoryEntry = { name: "0", count: 0, id: "" };
const AFTER: HistoryEntry = { name: "1", count: 0, id: "" };

/**
 * A suggestion's name that no one sees or hears, changed once in the first
 * idle moment, as a key changes the rows' names. The page's first change of a
 * text makes the browser's script engine throw away React's compiled commit
 * code and run it uncompiled for the rest of that commit, and the first
 * redraw of a name runs its code cold; done here, neither falls on the first
 * key, which changes the name of every row.
 */
export function TextChangeWarmUp() {
  const [entry] = useState(() => observable.box(BEFORE));
  const [suggestion] = useState(() => computed(() => entry.get()));
  useEffect(() => runWhenIdle(() => runInAction(() => entry.set(AFTER))), [entry]);
  return (
    <Text style={HIDDEN} aria-hidden>
      <SuggestionNameText suggestion={suggestion} />
    </Text>
  );
}
