/**
 * The entry of a preset table by name, or `fallback` for a name the table
 * lacks. Only the table's own keys count, so "toString" is no preset.
 */
export function presetOf<T, F>(
  table: Readonly<Record<string, T>>,
  name: string | undefined,
  fallback: F,
): T | F {
  return name !== undefined && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name]
    : fallback;
}
