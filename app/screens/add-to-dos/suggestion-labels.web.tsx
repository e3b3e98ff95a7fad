import { Text, View, ViewStyle } from "react-native";

import type { LabelledRow, SuggestionLabels } from "./suggestion-labels-type";

/**
 * On the web a row's buttons are named by reference, by a word shared by the
 * whole list and the row's name text: a keystroke that changes a row's entry
 * then redraws that text alone, and the buttons keep their elements as they
 * are. Their names are the same as on the phones.
 */
const wordId = (listId: string, word: "suggestion" | "add") => `${listId}-${word}`;

export function useSuggestionLabels({ listId, place }: LabelledRow): SuggestionLabels {
  const nameId = `${listId}-${place}`;
  return {
    nameText: { nativeID: nameId },
    name: { "aria-labelledby": `${wordId(listId, "suggestion")} ${nameId}` },
    add: { "aria-labelledby": `${wordId(listId, "add")} ${nameId}` },
  };
}

// Never shown: an element named by reference is read even when hidden.
const HIDDEN: ViewStyle = { display: "none" };

/** The words the rows' names start with, once for the list. */
export function SuggestionLabelWords({ listId }: { listId: string }) {
  return (
    <View style={HIDDEN}>
      <Text nativeID={wordId(listId, "suggestion")}>Suggestion</Text>
      <Text nativeID={wordId(listId, "add")}>Add</Text>
    </View>
  );
}
