import fs from "fs";
import { getSnapshot, IAnyType } from "mobx-state-tree";
import path from "path";

import { fakeEnvironment } from "../../test/fake-environment";
import { memoryStorage } from "../../test/memory-storage";
import { seeded } from "../../test/seeded-random";
import { quickFit } from "./quick-fit";
import { RootStoreModel } from "./root-store";
import { SessionTimerModel, SessionTimerSnapshot } from "./session-timer-store";
import {
  fitsRootStore,
  ROOT_STATE_STORAGE_KEY,
  setupRootStore,
  UNREADABLE_ROOT_STATE_STORAGE_KEY,
} from "./setup-root-store";
import { createStorage } from "./storage";
import { toDoTextBlocks } from "./to-do-text-blocks";

/*
 * Start-up from damaged stored values. Each case mutates a realistic saved
 * snapshot (or its text) at random, stores it and starts the app's store from
 * it. A failing case names its seed; QUENLOR_FUZZ_SEED and QUENLOR_FUZZ_CASES
 * rerun other seeds and more cases.
 */
const SEED = Number(process.env.QUENLOR_FUZZ_SEED ?? 20261222);
const CASES = Number(process.env.QUENLOR_FUZZ_CASES ?? 500);

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonRecord = { [key: string]: Json };
type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The snapshot of someone well into using the app, built through the stores'
 * own actions so it keeps the models' shapes: a finished course, a goal, five
 * to-dos, a history of 50 to-dos, excuses, challenged rules, chosen
 * celebrations and questionnaire answers.
 */
function realisticSnapshot(): JsonRecord {
  const store = RootStoreModel.create({}, fakeEnvironment().environment);
  const { globalStore, procQuestionsStore, toDosStore } = store;
  const picks = [3, 4, 2, 5, 1, 4, 3, 2, 5];
  const answer = (round: number) =>
    picks.forEach((value, item) => {
      const change = `changeQuestion${item + 1}` as "changeQuestion1";
      procQuestionsStore[change]((value + round) % 5 || 5);
    });
  answer(0);
  procQuestionsStore.calculateScore();
  store.userInformationStore.setInitialProcrastinationScore(procQuestionsStore.totalScore);
  answer(1); // a second round, answered but not yet scored
  store.unhelpfulRulesStore.unhelpfulRules.slice(0, 6).forEach((rule) => rule.toggle());
  store.procrastinationConsequencesStore.setNoChangeHelp("I can watch series");
  store.procrastinationConsequencesStore.setChangeConsequences("Less stress before exams");
  store.excusesStore.excuses[0].setTruth("I have time tomorrow");
  store.excusesStore.addExcuse();
  store.excusesStore.excuses[0].setUnhelpfulExcuse("I work better under pressure");
  store.challengeUnhelpfulRulesStore.unhelpfulRules[0].setRule("It has to be perfect");
  store.challengeUnhelpfulRulesStore.addUnhelpfulRule();
  store.challengeUnhelpfulRulesStore.unhelpfulRules[0].setNewHelpfulRule("Done beats perfect");
  store.tinyCelebrationsStore.tinyCelebrations.slice(0, 4).forEach((idea) => idea.toggle());
  toDosStore.setGoal("Finish my thesis");
  // the list holds five: the oldest is finished to make room
  const makeRoom = () => {
    if (!toDosStore.canAddToDo)
      toDosStore.finishToDo(toDosStore.toDos[toDosStore.toDos.length - 1]);
  };
  for (let n = 0; n < 50; n++) {
    const [verb] = toDoTextBlocks;
    toDosStore.addToTextBlockArray(verb);
    toDosStore.addToTextBlockArray((verb.childrenTextBlocks ?? [])[n % 3]);
    toDosStore.setToDoTextInputString(`of chapter ${n}`);
    makeRoom();
    toDosStore.addToDo();
    if (n % 7 === 0) {
      makeRoom();
      toDosStore.addToDoFromInput(`of chapter ${n}`); // counted twice
    }
  }
  toDosStore.addToTextBlockArray(toDoTextBlocks[2]); // a to-do half composed
  toDosStore.setToDoTextInputString("the method");
  globalStore.finishTheory();
  store.sessionTimeStore.setSessionTimeIndex(8);
  // a session started a minute ago, recorded when the app was left half a minute ago
  store.sessionTimeStore.startSessionTime(Date.now() - 60_000);
  store.sessionTimeStore.recordTimeLeft(Date.now() - 30_000);
  const snapshot = JSON.parse(JSON.stringify(getSnapshot(store))) as JsonRecord;
  // the demonstration store has no actions; its records are written out here
  snapshot.characterStore = {
    characters: [{ id: 1, name: "Ada", status: "alive", image: "ada.png" }, { id: 2 }],
  };
  return snapshot;
}

/** Every place in the tree down to the depth of the stores' own fields, as the keys that lead to it. */
function paths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  const here = [at];
  if (at.length > 6) return here; // inside a nesting that a mutation made
  if (Array.isArray(value)) return here.concat(...value.map((item, i) => paths(item, [...at, i])));
  if (isRecord(value))
    return here.concat(...Object.entries(value).map(([key, item]) => paths(item, [...at, key])));
  return here;
}

function get(root: Json, path: (string | number)[]): Json {
  return path.reduce<Json>((node, key) => (node as JsonRecord)[key], root);
}

function set(root: Json, path: (string | number)[], value: Json | undefined): Json {
  if (path.length === 0) return value === undefined ? {} : value;
  const parent = get(root, path.slice(0, -1)) as JsonRecord | Json[];
  const key = path[path.length - 1];
  if (value !== undefined) (parent as JsonRecord)[key] = value;
  else if (Array.isArray(parent)) parent.splice(key as number, 1);
  else delete parent[key];
  return root;
}

/** A place in one store (or the root itself), so small stores are hit as often as the history. */
function somePlace(random: Random, root: Json): (string | number)[] {
  if (!isRecord(root) || random() < 0.05) return [];
  const keys = Object.keys(root);
  if (keys.length === 0) return [];
  const key = pick(random, keys);
  return pick(random, paths(root[key], [key]));
}

function deeplyNested(random: Random, depth: number): Json {
  const asList = random() < 0.5;
  let value: Json = pick(random, [1, "x", null, {}]);
  for (let level = 0; level < depth; level++) value = asList ? [value] : { a: value };
  return value;
}

const ODD_TEXTS = ["", " ", "\u0000", "\ud800", "\u202e⁦ltr", "🎉".repeat(50), "null", "{", "0"];
const ODD_NUMBERS = [-1, 0.5, -0, 1e308, -1e308, Number.MAX_SAFE_INTEGER + 2, 1000, 45];

function otherKind(random: Random): Json {
  return pick<Json>(random, [
    0,
    7.25,
    -3,
    "",
    "text",
    true,
    false,
    {},
    [],
    { a: 1 },
    [1, "x"],
    null,
  ]);
}

type ValueMutation = (random: Random, root: Json, path: (string | number)[]) => Json;

/** Mutations of the decoded value; each is applied at a random place. */
const VALUE_MUTATIONS: Record<string, ValueMutation> = {
  drop: (_random, root, path) => set(root, path, undefined),
  "wrong kind": (random, root, path) => set(root, path, otherKind(random)),
  null: (_random, root, path) => set(root, path, null),
  "list for a record": (random, root, path) => {
    const value = get(root, path);
    return set(root, path, random() < 0.5 ? [value] : []);
  },
  "record for a list": (_random, root, path) => {
    const value = get(root, path);
    return set(root, path, Array.isArray(value) ? { ...value } : {});
  },
  "long text": (random, root, path) => set(root, path, "long ".repeat(between(random, 1e4, 4e4))),
  "deep nesting": (random, root, path) =>
    set(root, path, deeplyNested(random, pick(random, [10, 500, 20000]))),
  "undeclared property": (random, root, path) => {
    const value = get(root, path);
    if (!isRecord(value)) return root;
    // defined rather than assigned, so "__proto__" becomes a field as JSON.parse makes it
    Object.defineProperty(value, pick(random, ["extra", "__proto__", "constructor", "toString"]), {
      value: random() < 0.3 ? deeplyNested(random, 20000) : otherKind(random),
      enumerable: true,
      configurable: true,
      writable: true,
    });
    return root;
  },
  "duplicate element": (random, root, path) => {
    const value = get(root, path);
    if (Array.isArray(value) && value.length > 0) value.push(pick(random, value));
    return root;
  },
  "odd number": (random, root, path) =>
    typeof get(root, path) === "number" ? set(root, path, pick(random, ODD_NUMBERS)) : root,
  "odd text": (random, root, path) =>
    typeof get(root, path) === "string" ? set(root, path, pick(random, ODD_TEXTS)) : root,
  "element of another list": (random, root, path) => {
    const lists = paths(root).filter((at) => Array.isArray(get(root, at)));
    const from = lists.length > 0 ? (get(root, pick(random, lists)) as Json[]) : [];
    return from.length > 0 ? set(root, path, pick(random, from)) : root;
  },
};

type TextMutation = (random: Random, text: string) => string;

/** Mutations of the stored text itself. */
const TEXT_MUTATIONS: Record<string, TextMutation> = {
  truncated: (random, text) => text.slice(0, Math.floor(random() * text.length)),
  "garbage bytes": (random, text) => {
    const chars = text.split("");
    for (let n = between(random, 1, 8); n > 0; n--) {
      chars[Math.floor(random() * chars.length)] = String.fromCharCode(between(random, 0, 0xffff));
    }
    return chars.join("");
  },
  "only garbage": (random) =>
    Array.from({ length: between(random, 1, 200) }, () =>
      String.fromCharCode(between(random, 0, 0xffff)),
    ).join(""),
  "number too large": (random, text) => {
    const numbers = [...text.matchAll(/:(\d+)/g)];
    if (numbers.length === 0) return text;
    const { index = 0, 0: found } = pick(random, numbers);
    return `${text.slice(0, index)}:1e999${text.slice(index + found.length)}`;
  },
  "byte-order mark": (_random, text) => `\ufeff${text}`,
  "surrounding blanks": (_random, text) => ` \n\t${text}\n `,
  "another value": (random) =>
    pick(random, ["0", "false", "null", '""', "[]", "{}", '"root"', "42", "true", "[{}]", "{}{}"]),
};

interface Case {
  raw: string;
  steps: string[];
}

function makeCase(random: Random, base: JsonRecord): Case {
  let value = JSON.parse(JSON.stringify(base)) as Json;
  const steps: string[] = [];
  for (let n = between(random, 1, 3); n > 0; n--) {
    const name = pick(random, Object.keys(VALUE_MUTATIONS));
    const place = somePlace(random, value);
    value = VALUE_MUTATIONS[name](random, value, place);
    steps.push(`${name} at ${place.join(".") || "the root"}`);
  }
  let raw: string;
  try {
    raw = JSON.stringify(value);
  } catch {
    // too deep to encode here: store a text of the same shape, written out by hand
    raw = '{"toDosStore":' + "[".repeat(20000) + "]".repeat(20000) + "}";
    steps.push("(encoded by hand)");
  }
  if (random() < 0.35) {
    const name = pick(random, Object.keys(TEXT_MUTATIONS));
    raw = TEXT_MUTATIONS[name](random, raw);
    steps.push(`text: ${name}`);
  }
  return { raw, steps };
}

/** The default store's value at a place such as ".settingsStore.vibrate" (undefined inside lists). */
function defaultAt(at: string): unknown {
  let value: unknown = DEFAULTS;
  for (const key of at.split(".").slice(1)) value = isRecord(value) ? value[key] : undefined;
  return value;
}

/** Where the started store's snapshot and the stored value disagree, or null. */
function disagreement(snapshot: unknown, stored: unknown, at = ""): string | null {
  if (stored === undefined) {
    // a missing list is taken as empty; a missing optional text stays missing;
    // a missing setting takes its default
    const empty = snapshot === undefined || (Array.isArray(snapshot) && snapshot.length === 0);
    const byDefault = JSON.stringify(snapshot) === JSON.stringify(defaultAt(at));
    return empty || byDefault ? null : `${at}: missing in the stored value`;
  }
  if (Array.isArray(stored)) {
    if (!Array.isArray(snapshot) || snapshot.length !== stored.length) return `${at}: list`;
    for (let i = 0; i < stored.length; i++) {
      const found = disagreement(snapshot[i], stored[i], `${at}.${i}`);
      if (found) return found;
    }
    return null;
  }
  if (isRecord(stored)) {
    if (!isRecord(snapshot)) return `${at}: record`;
    for (const key of Object.keys(snapshot)) {
      const found = disagreement(snapshot[key], stored[key], `${at}.${key}`);
      if (found) return found;
    }
    return null;
  }
  return Object.is(snapshot, stored) ? null : `${at}: ${String(snapshot)} != ${String(stored)}`;
}

/** The fields each place of the tree declares, read off a snapshot that has them all (list positions as "*"). */
function shapes(value: unknown, at = "", into = new Set<string>()): Set<string> {
  into.add(at);
  if (Array.isArray(value)) value.forEach((item) => shapes(item, `${at}.*`, into));
  else if (isRecord(value))
    Object.entries(value).forEach(([key, item]) => shapes(item, `${at}.${key}`, into));
  return into;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Start-up brings a stored session in line with the clock, so the clock stands still here.
const NOW = Date.UTC(2026, 11, 23, 9);
jest.spyOn(Date, "now").mockReturnValue(NOW);

/** A stored session as start-up leaves it: its values bounded, and an end time where one is missing. */
function resumedSession(stored: unknown): unknown {
  const session = SessionTimerModel.create(stored as SessionTimerSnapshot);
  session.resumeSession(NOW);
  return getSnapshot(session);
}

const DEFAULTS = getSnapshot(RootStoreModel.create({}, fakeEnvironment().environment));
const BASE = realisticSnapshot();
const DECLARED = shapes(BASE);
const CHECK_GOAL = "Fuzz check";

/**
 * The stored text decoded; a number beyond a double's range could not be
 * saved back, so it is null in the value, which does not fit as it was.
 */
function decode(raw: string): { ok: boolean; value?: unknown; overflow?: boolean } {
  let overflow = false;
  try {
    const value: unknown = JSON.parse(raw, (_key, item: unknown) => {
      if (typeof item !== "number" || Number.isFinite(item)) return item;
      overflow = true;
      return null;
    });
    return { ok: true, value, overflow };
  } catch {
    return { ok: false };
  }
}

const STORES = RootStoreModel.properties as Record<string, IAnyType>;

/** What is wrong with the stores built from a stored record that does not fit as a whole, or null. */
function partlyUsed(
  started: Record<string, unknown>,
  stored: Record<string, unknown>,
): string | null {
  for (const [key, store] of Object.entries(STORES)) {
    // a store that fits on its own is taken as it is; the others lose only what does not fit
    if (!(key in stored) || !store.is(stored[key])) continue;
    const expected = getSnapshot(store.create(stored[key]));
    const found = disagreement(
      started[key],
      key === "sessionTimeStore" ? resumedSession(expected) : expected,
    );
    if (found) return `a store that fits was not used as stored (${key}${found})`;
  }
  return null;
}

/** What is wrong with starting from `raw`, or null when start-up behaves. */
async function checkStartUp(raw: string): Promise<string | null> {
  const { store, data } = memoryStorage({ [ROOT_STATE_STORAGE_KEY]: raw });
  let rootStore;
  try {
    rootStore = await setupRootStore(
      createStorage(store),
      undefined,
      undefined,
      fakeEnvironment().environment,
    );
  } catch (error) {
    return `start-up threw ${String(error)}`;
  }
  const decoded = decode(raw);
  const nothingStored = raw === "" || (decoded.ok && !decoded.value);
  // the state tree's own check is the judge here; the quick one must never take more
  const fits =
    decoded.ok && !decoded.overflow && isRecord(decoded.value) && RootStoreModel.is(decoded.value);
  if (decoded.ok && quickFit(RootStoreModel)(decoded.value) !== RootStoreModel.is(decoded.value))
    return "the quick check and the full check disagree";
  const started = getSnapshot(rootStore);
  if (fits) {
    // a store missing from the stored value starts at its default
    const expected: Record<string, unknown> = { ...DEFAULTS, ...(decoded.value as object) };
    expected.sessionTimeStore = resumedSession(expected.sessionTimeStore);
    const found = disagreement(started, expected);
    if (found) return `a stored value that fits was not used (${found})`;
  } else if (decoded.ok && isRecord(decoded.value)) {
    const problem = partlyUsed(started, decoded.value);
    if (problem) return problem;
  } else if (JSON.stringify(started) !== JSON.stringify(DEFAULTS)) {
    return "a value that is no record did not give the defaults";
  }
  const keptAside = fits || nothingStored ? null : raw;
  if ((data.get(UNREADABLE_ROOT_STATE_STORAGE_KEY) ?? null) !== keptAside)
    return keptAside === null ? "a usable value was kept aside" : "the value was not kept aside";

  try {
    rootStore.toDosStore.setGoal(CHECK_GOAL);
  } catch (error) {
    return `changing the goal threw ${String(error)}`;
  }
  // start-up may have saved first, bringing a stored session in line with the clock
  await settle();
  await settle();
  const saved = decode(data.get(ROOT_STATE_STORAGE_KEY) ?? "");
  if (!saved.ok || !isRecord(saved.value)) return "the change was not saved";
  const savedStores = saved.value as { toDosStore?: { goal?: string } };
  if (savedStores.toDosStore?.goal !== CHECK_GOAL) return "the saved snapshot lacks the change";
  if (!fitsRootStore(saved.value)) return "the saved snapshot would not load again";
  const undeclared = [...shapes(saved.value)].find((shape) => !DECLARED.has(shape));
  if (undeclared) return `the saved snapshot holds the undeclared ${undeclared}`;
  if ((data.get(UNREADABLE_ROOT_STATE_STORAGE_KEY) ?? null) !== keptAside)
    return "the value kept aside changed";
  return null;
}

const short = (raw: string) => (raw.length > 300 ? `${raw.slice(0, 300)}… (${raw.length})` : raw);

/** Odd seeds run as a release build, where the state tree skips its own snapshot checks. */
async function inBuildOf<T>(seed: number, run: () => Promise<T>): Promise<T> {
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = seed % 2 ? "production" : "test";
  try {
    return await run();
  } finally {
    process.env.NODE_ENV = env;
  }
}

const BUILDS: [string, number][] = [
  ["development", 0],
  ["release", 1],
];

describe("start-up from damaged stored values", () => {
  it.each(BUILDS)("loads the undamaged snapshot as it was, in a %s build", async (_build, seed) => {
    expect(fitsRootStore(BASE)).toBe(true);
    await expect(inBuildOf(seed, () => checkStartUp(JSON.stringify(BASE)))).resolves.toBeNull();
  });

  it(`never throws, uses what fits, falls back and keeps the rest aside (seed ${SEED}, ${CASES} cases)`, async () => {
    const failures: string[] = [];
    for (let n = 0; n < CASES; n++) {
      const seed = SEED + n;
      const { raw, steps } = makeCase(seeded(seed), BASE);
      const problem = await inBuildOf(seed, () => checkStartUp(raw));
      if (problem)
        failures.push(`seed ${seed}: ${problem}\n  ${steps.join("; ")}\n  stored: ${short(raw)}`);
    }
    expect(`${failures.length} failing\n\n${failures.slice(0, 5).join("\n\n")}`).toBe(
      "0 failing\n\n",
    );
  }, 30_000);
});

/** Stored texts that once broke start-up, each kept as it was stored. */
const FIXTURES = path.join(__dirname, "../../test/fixtures/fuzz");

describe("stored values that once broke start-up", () => {
  const names = fs.readdirSync(FIXTURES).filter((name) => name.endsWith(".txt"));
  it.each(names.flatMap((name) => BUILDS.map(([build, seed]) => [name, build, seed] as const)))(
    "%s, in a %s build",
    async (name, _build, seed) => {
      const raw = fs.readFileSync(path.join(FIXTURES, name), "utf8");
      await expect(inBuildOf(seed, () => checkStartUp(raw))).resolves.toBeNull();
    },
  );
});
