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
