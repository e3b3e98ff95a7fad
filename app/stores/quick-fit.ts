import { IAnyType, isStateTreeNode, types } from "mobx-state-tree";

/** Whether a parsed JSON value fits a type; a "yes" is always the state tree's own answer. */
export type FitCheck = (value: unknown) => boolean;

// The state tree's own classes, told by their prototypes (names do not survive minifying).
const MODEL = Object.getPrototypeOf(types.model({}));
const ARRAY = Object.getPrototypeOf(types.array(types.string));
const OPTIONAL = Object.getPrototypeOf(types.optional(types.string, ""));
const FROZEN = Object.getPrototypeOf(types.frozen());
const CORE = Object.getPrototypeOf(types.string);

interface Internals {
  properties?: Record<string, IAnyType>;
  propertyNames?: string[];
  preProcessor?: unknown;
  optionalValues?: unknown[];
  subType?: IAnyType;
  _subType?: IAnyType;
  checker?: unknown;
  getSubTypes?: () => unknown;
}

// `validate` with a context is the check `is` runs; it is not in the public typings.
type Validating = { validate(value: unknown, context: unknown[]): unknown[] };
const CONTEXT: unknown[] = [];

/** The state tree's own check of one value, for the types walked here by hand. */
const ownCheck =
  (type: IAnyType): FitCheck =>
  (value) =>
    (type as unknown as Validating).validate(value, CONTEXT).length === 0;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  !isStateTreeNode(value);

const isSubType = (type: unknown): type is IAnyType =>
  typeof type === "object" && type !== null && "validate" in type;

function modelCheck(type: Internals): FitCheck | null {
  const { properties, propertyNames, preProcessor } = type;
  if (!properties || !propertyNames || preProcessor) return null;
  const fields = propertyNames.map((key) => [key, quickFit(properties[key])] as const);
  return (value) => isPlainRecord(value) && fields.every(([key, fits]) => fits(value[key]));
}

function arrayCheck({ _subType: entry }: Internals): FitCheck | null {
  if (!isSubType(entry)) return null;
  const fits = quickFit(entry);
  return (value) => !isStateTreeNode(value) && Array.isArray(value) && value.every(fits);
}

function optionalCheck(type: Internals): FitCheck | null {
  const inner = type.getSubTypes?.();
  const { optionalValues } = type;
  if (!isSubType(inner) || !Array.isArray(optionalValues)) return null;
  const fits = quickFit(inner);
  return (value) => optionalValues.indexOf(value) >= 0 || fits(value);
}

function frozenCheck(type: Internals): FitCheck | null {
  if (!type.subType) return null;
  const fits = quickFit(type.subType);
  return (value) => typeof value !== "function" && fits(value);
}

/** As the state tree tells a primitive. */
const isPrimitive = (value: unknown) =>
  value === null ||
  value === undefined ||
  typeof value === "string" ||
  typeof value === "number" ||
  typeof value === "boolean" ||
  typeof value === "bigint" ||
  value instanceof Date;

function coreCheck({ checker }: Internals): FitCheck | null {
  if (typeof checker !== "function") return null;
  return (value) => isPrimitive(value) && Boolean(checker(value));
}

const BY_KIND = new Map<unknown, (type: Internals) => FitCheck | null>([
  [MODEL, modelCheck],
  [ARRAY, arrayCheck],
  [OPTIONAL, optionalCheck],
  [FROZEN, frozenCheck],
  [CORE, coreCheck],
]);

const checks = new WeakMap<IAnyType, FitCheck>();

/**
 * A check of parsed JSON against `type` that walks models, lists, optional
 * and frozen values and primitives itself and asks the state tree about
 * everything else.
 * It answers as `type.is` does, without the path bookkeeping `is` does for
 * each field and entry; where it is unsure (a snapshot processor, an object
 * that is not a plain record) it says no, so a "no" must be asked again of
 * the full check.
 */
export function quickFit(type: IAnyType): FitCheck {
  const known = checks.get(type);
  if (known) return known;
  const build = BY_KIND.get(Object.getPrototypeOf(type));
  const check = build?.(type as unknown as Internals) ?? ownCheck(type);
  checks.set(type, check);
  return check;
}
