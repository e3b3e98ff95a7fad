import type { LabelledRow, SuggestionLabels } from "./suggestion-labels-type";

/** On the phones each button carries its own label, redrawn when the row's entry changes. */
export function useSuggestionLabels({ suggestion }: LabelledRow): SuggestionLabels {
  const name = suggestion.get()?.name;
  return {
    nameText: {},
    name: { accessibilityLabel: `Suggestion ${name}` },
    add: { accessibilityLabel: `Add ${name}` },
  };
}

/** The phones' labels need no words of their own. */
export function SuggestionLabelWords(_: { listId: string }) {
  return null;
}
