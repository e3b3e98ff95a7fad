import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";

import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";
import type { TextPresets } from "../text/text.presets";
import { TextField } from "../text-field/TextField";

/** The names of an entry's text fields. */
type TextFieldName<Entry> = {
  [K in keyof Entry]: Entry[K] extends string ? K : never;
}[keyof Entry];

/** One question of a written exercise, bound to the entry's field and setter. */
export interface WrittenQuestion<Entry> {
  /** Shown above the field; it also names the field for screen readers. */
  question: string;
  field: TextFieldName<Entry>;
  /** Writes through the entry's own setter, so every keystroke is saved. */
  save: (entry: Entry, text: string) => void;
  /** An example answer. */
  placeholder: string;
}

export interface QuestionFieldProps<Entry> {
  entry: Entry;
  question: WrittenQuestion<Entry>;
  preset: TextPresets;
  singleLine?: boolean;
}

/**
 * A question and the field for its answer. It observes only its own field, so
 * typing redraws this answer and nothing around it.
 */
export const QuestionField = observer(function QuestionField<Entry>({
  entry,
  question: { question, field, save, placeholder },
  preset,
  singleLine,
}: QuestionFieldProps<Entry>) {
  return (
    <>
      <Text preset={preset} text={question} />
      <SpacerVert size={2} />
      <TextField
        accessibilityLabel={question.trim()}
        value={entry[field] as string}
        onChangeText={(text) => save(entry, text)}
        placeholder={placeholder}
        singleLine={singleLine}
      />
    </>
  );
}) as <Entry>(props: QuestionFieldProps<Entry>) => ReactElement;
