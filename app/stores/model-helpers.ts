import type { IAnyModelType, IMSTArray, SnapshotIn } from "mobx-state-tree";

/** A record as a snapshot holds one: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The id for a new entry of a user's list: one above the largest, or 0 for an empty list. */
export function nextId(entries: readonly { id: number }[]): number {
  return entries.reduce((largest, entry) => Math.max(largest, entry.id + 1), 0);
}

/**
 * Actions that each set one field to the given value, from a table of action
 * name to field name, for models whose fields are edited one form field at a time.
 */
export function fieldSetters<S extends object, M extends Record<string, keyof S>>(
  self: S,
  fields: M,
): { [A in keyof M]: (value: S[M[A]]) => void } {
  const entries = Object.entries(fields).map(([action, field]) => [
    action,
    (value: unknown) => {
      (self as Record<string, unknown>)[field as string] = value;
    },
  ]);
  return Object.fromEntries(entries);
}

/**
 * The setters of a written page's answers: one per field, named as the table
 * says, and `setAnswer(field, text)`, which every question field calls on each
 * keystroke.
 */
export function writtenAnswers<S extends object, M extends Record<string, keyof S>>(
  self: S,
  fields: M,
) {
  return {
    ...fieldSetters(self, fields),
    setAnswer(field: M[keyof M], text: string) {
      (self as Record<string, unknown>)[field as string] = text;
    },
  };
}

/** An entry of a written exercise with the given id and every answer still empty. */
export function emptyTextEntry<M extends IAnyModelType>(model: M, id: number): SnapshotIn<M> {
  const answers = Object.keys(model.properties)
    .filter((name) => name !== "id")
    .map((name) => [name, ""]);
  return { id, ...Object.fromEntries(answers) };
}

/** Puts a new empty entry in front of a user's list, which is kept newest first. */
export function prependEmptyEntry<M extends IAnyModelType>(list: IMSTArray<M>, model: M): void {
  list.unshift(emptyTextEntry(model, nextId(list)));
}
