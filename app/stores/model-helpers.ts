import {
  getSnapshot,
  IAnyModelType,
  IMSTArray,
  Instance,
  SnapshotIn,
  SnapshotOut,
} from "mobx-state-tree";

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

/** An entry taken out of a user's list: what it held and where it stood, to put it back. */
export interface RemovedEntry<S> {
  entry: S;
  index: number;
}

/** Takes `entry` out of `list`, giving what it held and where it stood. */
export function removeEntry<M extends IAnyModelType>(
  list: IMSTArray<M>,
  entry: Instance<M>,
): RemovedEntry<SnapshotOut<M>> {
  const removed = { entry: getSnapshot<SnapshotOut<M>>(entry), index: list.indexOf(entry) };
  list.remove(entry);
  return removed;
}

/**
 * Puts a removed entry back where it stood, as it was. Should its id have been
 * given to a newer entry meanwhile, it takes the next free one, so ids stay unique.
 */
export function restoreEntry<M extends IAnyModelType>(
  list: IMSTArray<M>,
  { entry, index }: RemovedEntry<SnapshotIn<M> & { id: number }>,
): void {
  const id = list.some((other) => other.id === entry.id) ? nextId(list) : entry.id;
  list.splice(Math.min(Math.max(index, 0), list.length), 0, { ...entry, id });
}

/** Whether any answer of an entry of a written exercise holds more than blanks. */
export function hasWrittenAnswer(entry: object): boolean {
  return Object.entries(entry).some(
    ([field, value]) => field !== "id" && typeof value === "string" && value.trim() !== "",
  );
}
