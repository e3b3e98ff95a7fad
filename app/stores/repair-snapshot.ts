import {
  getChildType,
  getSnapshot,
  getType,
  IAnyModelType,
  IAnyType,
  isModelType,
  isStateTreeNode,
} from "mobx-state-tree";
import { isRecord } from "./model-helpers";

/** Marks a value that cannot be made to fit its type by dropping parts of it. */
const NO_FIT = Symbol("no fit");

interface ModelWithDefaults {
  model: IAnyModelType;
  /** The snapshot a missing value takes, when the type has one. */
  defaults: Record<string, unknown> | undefined;
}

/** A model's own type: an optional model passes `isModelType` too, without the properties. */
const isModel = (type: unknown): type is IAnyModelType =>
  isModelType(type) && isRecord((type as { properties?: unknown }).properties);

const models = new WeakMap<IAnyType, ModelWithDefaults | null>();

/**
 * The model a type stands for, with its default snapshot when it has one
 * (a store's optional type). Found by building the default once, so any
 * store of the tree is covered without knowing it.
 */
function modelOf(type: IAnyType): ModelWithDefaults | null {
  if (isModel(type)) return { model: type, defaults: undefined };
  if (models.has(type)) return models.get(type) ?? null;
  let found: ModelWithDefaults | null = null;
  if (type.is(undefined)) {
    try {
      const node: unknown = type.create();
      if (isStateTreeNode(node) && isModel(getType(node))) {
        found = { model: getType(node) as IAnyModelType, defaults: getSnapshot(node) };
      }
    } catch {
      // no default to build: not a model
    }
  }
  models.set(type, found);
  return found;
}

const entryChecks = new WeakMap<IAnyType, ((entry: unknown) => boolean) | null>();

/**
 * Whether an entry fits a list type, or null when the type takes no list. A
 * list of nodes tells its entries' type; a list kept as one value (frozen, or
 * checked by hand) is asked about a list of the one entry.
 */
function entryCheck(type: IAnyType): ((entry: unknown) => boolean) | null {
  if (entryChecks.has(type)) return entryChecks.get(type) ?? null;
  let check: ((entry: unknown) => boolean) | null = null;
  if (type.is([])) {
    const list: unknown = type.create([]);
    const entryType = isStateTreeNode(list) ? (getChildType(list) as IAnyType) : null;
    check = entryType ? (entry) => entryType.is(entry) : (entry) => type.is([entry]);
  }
  entryChecks.set(type, check);
  return check;
}

/** `value` with each field that does not fit repaired, else at its default; NO_FIT when a field has neither. */
function repairFields(
  { model, defaults }: ModelWithDefaults,
  value: Record<string, unknown>,
  fallback: unknown,
): Record<string, unknown> | typeof NO_FIT {
  const own = defaults ?? (isRecord(fallback) ? fallback : {});
  const repaired: Record<string, unknown> = { ...value };
  for (const [key, field] of Object.entries(model.properties as Record<string, IAnyType>)) {
    const current = value[key];
    if (field.is(current)) continue;
    const fixed = repair(field, current, own[key]);
    if (fixed !== NO_FIT) repaired[key] = fixed;
    // a field of its own default takes it when missing
    else if (field.is(undefined)) delete repaired[key];
    else if (key in own && field.is(own[key])) repaired[key] = own[key];
    else return NO_FIT;
  }
  return repaired;
}

/**
 * `value` made to fit `type` at the least loss: a list keeps the entries that
 * fit, a record keeps its fields that fit and repairs the others, or sets them
 * to their default (`fallback` holds the defaults of a type without its own).
 */
function repair(type: IAnyType, value: unknown, fallback: unknown): unknown {
  // a plain boolean: the type's own guard would narrow `value` to nothing
  const fits: boolean = type.is(value);
  if (fits) return value;
  if (Array.isArray(value)) {
    const fitsAsEntry = entryCheck(type);
    if (!fitsAsEntry) return NO_FIT;
    const kept: unknown[] = value.filter(fitsAsEntry);
    return type.is(kept) ? kept : NO_FIT;
  }
  const model = isRecord(value) ? modelOf(type) : null;
  if (!model || !isRecord(value)) return NO_FIT;
  const repaired = repairFields(model, value, fallback);
  return repaired !== NO_FIT && type.is(repaired) ? repaired : NO_FIT;
}

/**
 * A stored record made to fit `model`: each value that does not fit is dropped
 * at the smallest level that lets the rest fit (the entry of a list, else the
 * field, to its default, else its store); undefined when even that fails.
 * Only for a value that failed the model's own check: the check is the fast path.
 */
export function repairSnapshot(model: IAnyModelType, value: unknown): object | undefined {
  const repaired = repair(model, value, undefined);
  return repaired === NO_FIT ? undefined : (repaired as object);
}
