/*
 * Runs `quickFit` and the state tree's own `type.is` over one table of types and one of values and
 * compares their answers. For the values in the table the two must agree both ways, on a yes and
 * on a no. A second test feeds in values that parsed JSON cannot contain, where `quickFit` may
 * refuse more than `type.is` but not accept more.
 */
import { IAnyType, types } from "mobx-state-tree";

import { quickFit } from "./quick-fit";
import { RootStoreModel } from "./root-store";

const Entry = types.model("Entry", { at: types.number, text: types.string });
/**
 * The hour takes 5 and 0 but not 30. `share` may be missing but not null, while `when` may be
 * null, so the value "nested nulls" is refused here because of `share` alone.
 */
const Settings = types.model("Settings", {
  hour: types.refinement(types.integer, (hour) => hour >= 0 && hour <= 23),
  share: types.maybe(types.boolean),
  when: types.maybeNull(types.Date),
});

/**
 * Text, whole number, model, list, optional and frozen types have a hand-written check in
 * `quickFit`; the union, literal, refinement, identifier and late types fall back to the tree's
 * own `validate`.
 */
const TYPES: [string, IAnyType][] = [
  ["a text", types.string],
  ["a whole number", types.integer],
  ["a model with an optional field", types.model({ name: types.optional(types.string, "") })],
  ["a list of models", types.array(Entry)],
  ["a frozen list of models", types.optional(types.frozen(types.array(Entry)), [])],
  ["a model of refined and maybe fields", Settings],
  ["a literal", types.literal("on")],
  ["a union", types.union(types.string, types.number)],
  [
    "an identifier model",
    types.model({ id: types.identifier, n: types.optional(types.number, 0) }),
  ],
  [
    "a model with a snapshot processor",
    types.snapshotProcessor(types.model({ n: types.number }), {
      // With this step `{ n: "2" }` fits, though `types.number` refuses the text itself. The `?.`
      // lets undefined and null from the value table become NaN, a number too, instead of
      // throwing.
      preProcessor: (value: { n?: unknown }) => ({ n: Number(value?.n) }),
    }),
  ],
  ["a late model", types.late(() => types.model({ child: types.maybe(types.string) }))],
  ["the whole tree", RootStoreModel],
];

/**
 * Each value meets each type. `undefined` is here although JSON has none, since a model's check
 * reads it for a missing field.
 */
const VALUES: [string, unknown][] = [
  ["nothing", undefined],
  ["null", null],
  ["a text", "on"],
  ["a number", 3],
  ["a fraction", 3.5],
  ["a yes", true],
  ["an empty record", {}],
  ["an empty list", []],
  ["a record of the right kinds", { at: 1, text: "a", name: "x", id: "i", hour: 5, n: 2 }],
  ["a record with one wrong kind", { at: "1", text: "a", name: 4, id: 7, hour: 30, n: "2" }],
  ["a list of entries", [{ at: 1, text: "a" }]],
  ["a list with a broken entry", [{ at: 1, text: "a" }, { at: 2 }]],
  ["a list with null", [null]],
  ["nested nulls", { share: null, when: null, child: null, hour: 0 }],
  ["a store of the wrong kind", { toDosStore: [], progressStore: { finishedSessions: {} } }],
  ["a store with one record broken", { progressStore: { finishedToDos: [{ at: 1, text: 2 }] } }],
];

describe("the quick check against the state tree's own", () => {
  it.each(TYPES)("answers as the full check does for %s", (_name, type) => {
    const quick = quickFit(type);
    // Collects the names of the values in dispute, so a failure lists them all and not just the
    // first.
    const disagreeing = VALUES.filter(([, value]) => quick(value) !== type.is(value));
    expect(disagreeing.map(([name]) => name)).toEqual([]);
  });

  // Values JSON cannot hold: a "no" is allowed there, a "yes" the full check refuses is not.
  it.each([
    ["a record without a prototype", Object.assign(Object.create(null), { at: 1, text: "a" })],
    ["a date", new Date(0)],
    ["a function", () => undefined],
  ])("never takes more than the full check for %s", (_name, value) => {
    // One-way on purpose: a record without a prototype fails `isPlainRecord`, so `quickFit`
    // refuses it for a model even where `type.is` accepts it.
    for (const [, type] of TYPES) if (quickFit(type)(value)) expect(type.is(value)).toBe(true);
  });
});
