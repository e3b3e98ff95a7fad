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

/** An entry whose answers are written one field at a time, each keystroke saved. */
export interface WrittenEntry {
  setAnswer(field: string, text: string): void;
}

/** One question of a written exercise, bound to the entry's field. */
export interface WrittenQuestion<Entry> {
  /** Shown above the field; it also names the field for screen readers. */
  question: string;
  field: TextFieldName<Entry>;
  /** An example answer. */
  placeholder: string;
}

export interface QuestionFieldProps<Entry extends WrittenEntry> {
  entry: Entry;
  question: WrittenQuestion<Entry>;
  preset: TextPresets;
  singleLine?: boolean;
}

/**
 * A question and the field for its answer. It observes only its own field, so
 * typing redraws this answer and nothing around it.
 */
export const QuestionField = observer(function QuestionField<Entry extends WrittenEntry>({
  entry,
  question: { question, field, placeholder },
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
        onChangeText={(text) => entry.setAnswer(field as string, text)}
        placeholder={placeholder}
        singleLine={singleLine}
      />
    </>
  );
}) as <Entry extends WrittenEntry>(props: QuestionFieldProps<Entry>) => ReactElement;
