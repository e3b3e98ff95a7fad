/**
 * A number too large for a double reads as Infinity, which the next save would
 * write as null: each becomes null here, which no number field takes, so the
 * check refuses it like any other value of the wrong kind. True when one did.
 */
function dropNonFiniteNumbers(value: unknown): boolean {
  let found = false;
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== "object" || next === null) continue;
    const record = next as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item === "number" && !Number.isFinite(item)) {
        record[key] = null;
        found = true;
      } else pending.push(item);
    }
  }
  return found;
}

// Only a number written with an exponent or with over 308 digits can overflow;
// a text without one needs no walk. A number stands after ":", "[" or ",",
// which tells it from letters and digits inside a text, such as an id "d73eb43".
export const MAY_OVERFLOW = /[:,[]\s*-?(?:\d+(?:\.\d+)?[eE]|\d{309})/;

/**
 * The value of a JSON text (undefined when it is not JSON), and whether a
 * number in it was too large for a double (set to null in the value);
 * `parsed` is the text's value when it was parsed ahead.
 */
export function readJson(
  raw: string,
  parsed?: { value: unknown },
): { value: unknown; overflow: boolean } {
  let value: unknown;
  try {
    value = parsed ? parsed.value : JSON.parse(raw);
  } catch {
    return { value: undefined, overflow: false };
  }
  return { value, overflow: MAY_OVERFLOW.test(raw) && dropNonFiniteNumbers(value) };
}

/** The value of a JSON text, or undefined when it is not JSON or holds a number too large for a double. */
export function parseJson(raw: string): unknown {
  const { value, overflow } = readJson(raw);
  return overflow ? undefined : value;
}
