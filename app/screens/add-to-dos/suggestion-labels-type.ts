import type { IComputedValue } from "mobx";
import type { AccessibilityProps } from "react-native";

import type { HistoryEntry } from "../../stores";

/** A row of a suggestion list: its entry, the id its list's elements share, its place. */
export interface LabelledRow {
  suggestion: IComputedValue<HistoryEntry | undefined>;
  listId: string;
  place: number;
}

/** How a row's two buttons get their names, "Suggestion <name>" and "Add <name>". */
export interface SuggestionLabels {
  /** For the text that shows the name. */
  nameText: { nativeID?: string };
  name: AccessibilityProps;
  add: AccessibilityProps;
}
