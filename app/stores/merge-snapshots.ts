import { isRecord } from "./model-helpers";

/** Whether `other` holds all that `value` holds, alike; fields only `other` has do not count. */
export function holdsAll(value: unknown, other: unknown): boolean {
  if (Array.isArray(value)) {
    return (
      Array.isArray(other) &&
      other.length === value.length &&
      value.every((item, i) => holdsAll(item, other[i]))
    );
  }
  if (isRecord(value)) {
    return isRecord(other) && Object.keys(value).every((key) => holdsAll(value[key], other[key]));
  }
  return Object.is(value, other);
}

/**
 * Another instance's snapshot laid over this one's. Both started from `base`;
 * a field takes the other's value unless it changed here since. A field changed
 * on both sides keeps this instance's value, which is saved over the other's
 * right after. Lists count as one field each. A field `base` lacks (a store
 * saved by an earlier version had none) is not known to have changed here:
 * both took its default, so it takes the other's value.
 */
export function mergeSnapshots(local: unknown, base: unknown, incoming: unknown): unknown {
  if (base === undefined) return incoming;
  if (isRecord(local) && isRecord(incoming)) {
    const from = isRecord(base) ? base : {};
    return Object.fromEntries(
      Object.entries(local).map(([key, value]) => [
        key,
        key in incoming ? mergeSnapshots(value, from[key], incoming[key]) : value,
      ]),
    );
  }
  return holdsAll(local, base) ? incoming : local;
}
