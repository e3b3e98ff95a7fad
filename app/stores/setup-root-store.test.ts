/*
 * Drives store start-up against an in-memory storage and checks two things at each step: what the
 * tree then holds and what text lies under each storage key. A test puts raw text into
 * `memoryStorage`, starts a store through `setUp`, calls store actions, lets the unawaited saves
 * finish with `settle`, and reads the keys back. The later groups start from one realistic
 * snapshot, built by `usedSnapshot` and altered by `usedWith`, so an expected result is usually
 * the same snapshot with one change. The fake environment and the stopped clock are renewed before
 * each test, so recorded events and computed times belong to that test alone.
 */
import { getSnapshot, types } from "mobx-state-tree";

import { fakeEnvironment, FakeEnvironment } from "../../test/fake-environment";
import defaultRootSnapshot from "../../test/fixtures/default-root-snapshot.json";
import { memoryStorage } from "../../test/memory-storage";
import { repairSnapshot } from "./repair-snapshot";
import type { SavedElsewhere } from "./saved-elsewhere-type";
import { withoutHistory } from "./history-saving";
import { RootStoreModel, RootStoreSnapshot, RootStoreSnapshotIn } from "./root-store";
import { replaceStoredState, setupRootStore } from "./setup-root-store";
import { MAY_OVERFLOW } from "./stored-json";
import { createStorage, StorageAdapter } from "./storage";
import { tinyCelebrationsExample } from "./tiny-celebrations-example";
import { toDoTextBlocks } from "./to-do-text-blocks";

/**
 * Assigned in `beforeEach` rather than here, so the events one test sends are not counted in the
 * next. `setUp` reads it when called, which means it always gets the current test's environment.
 */
let fake: FakeEnvironment;
beforeEach(() => {
  fake = fakeEnvironment();
});

/** Start-up over a recording environment. */
const setUp = (storage: StorageAdapter, savedElsewhere?: SavedElsewhere) =>
  setupRootStore(storage, undefined, savedElsewhere, fake.environment);

/**
 * Holds a value for each of the three fields that the loaded store reports, so it counts as
 * undamaged. Rows below spread it and spoil one field, which makes that field the sole cause of
 * what they expect.
 */
const globalStore = {
  hasDoneTheory: true,
  amountSessionsStartedNormal: 2,
  amountSessionsStartedWithHelp: 1,
};
const character = { id: 1, name: "Ada", status: "alive", image: "a.png" };

/**
 * With `undefined` the storage has no "root" key at all, which is a first start; any text, even a
 * malformed one, is stored under "root" as it stands. The memory's own members are returned with
 * the store, so tests look at the same live map that the saves write to.
 */
async function startWith(stored: string | undefined) {
  const memory = memoryStorage(stored === undefined ? {} : { root: stored });
  const rootStore = await setUp(createStorage(memory.store));
  return { rootStore, ...memory };
}

// Start-up brings a stored session in line with the clock, so the clock stands still here.
const NOW = Date.UTC(2026, 11, 23, 9);
// Just `Date.now` is replaced. Timers stay real, so the `setTimeout` inside `settle` still fires
// while the time the stores read stays at `NOW`.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

/** Lets the fire-and-forget saves land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("setupRootStore", () => {
  it("starts from defaults and writes nothing until the first change", async () => {
    const { rootStore, data } = await startWith(undefined);
    expect(rootStore.globalStore.hasDoneTheory).toBe(false);
    expect(rootStore.characterStore.characters).toHaveLength(0);
    await settle();
    expect(data.has("root")).toBe(false);
  });

  // These differences are accepted as normal: the gap takes its default or the extra is dropped,
  // and no copy of the stored text is set aside. The last value of a row is the `hasDoneTheory`
  // expected after loading, so `false` in the second row shows the default of a store that was not
  // in the text.
  it.each([
    ["a finished course", { globalStore }, true],
    [
      "a missing store, which takes its default",
      { characterStore: { characters: [character] } },
      false,
    ],
    ["a missing list, taken as empty", { globalStore, characterStore: {} }, true],
    [
      "undeclared properties, which are ignored",
      { globalStore: { ...globalStore, extra: 1 }, other: {} },
      true,
    ],
  ])("loads %s", async (_name, stored, hasDoneTheory) => {
    const { rootStore, data } = await startWith(JSON.stringify(stored));
    expect(rootStore.globalStore.hasDoneTheory).toBe(hasDoneTheory);
    expect(data.has("root.unreadable")).toBe(false);
  });

  // Here something stored is damaged, so the text is copied aside even when much of it loads. The
  // boolean shows whether `hasDoneTheory` survived. In the second row it stays true although a
  // sibling counter is absent, while a list in place of the whole store leaves nothing to read and
  // gives false. A store that is absent altogether is not damage, but a store present without one
  // of its required numbers is.
  it.each<[string, string, boolean]>([
    ["text that is not JSON", '{"globalStore": {"hasDoneTheory": tru', false],
    [
      "a store lacking a number, which takes its default",
      JSON.stringify({ globalStore: { hasDoneTheory: true, amountSessionsStartedNormal: 0 } }),
      true,
    ],
    [
      "a field of the wrong kind, at its default",
      JSON.stringify({ globalStore: { ...globalStore, hasDoneTheory: "yes" } }),
      false,
    ],
    [
      "null for a number, which takes its default",
      JSON.stringify({ globalStore: { ...globalStore, amountSessionsStartedNormal: null } }),
      true,
    ],
    [
      "a list holding a record that does not fit, without it",
      JSON.stringify({ globalStore, characterStore: { characters: [{ name: "x" }] } }),
      true,
    ],
    ["a list where a record belongs", JSON.stringify({ globalStore: [globalStore] }), false],
    ["a list at the top", JSON.stringify([globalStore]), false],
    ["a bare text", JSON.stringify("root"), false],
  ])(
    "loads what fits of %s and keeps the stored text aside",
    async (_name, stored, hasDoneTheory) => {
      const { rootStore, data } = await startWith(stored);
      expect(rootStore.globalStore.hasDoneTheory).toBe(hasDoneTheory);
      expect(rootStore.characterStore.characters).toHaveLength(0);
      expect(data.get("root.unreadable")).toBe(stored);
      // This first change causes the repaired state to be saved over "root". From then on the copy
      // is the one place where the damaged text still exists, so it is checked again after the
      // save.
      rootStore.toDosStore.setGoal("Pass");
      await settle();
      expect(data.get("root.unreadable")).toBe(stored);
      const saved = JSON.parse(data.get("root") as string);
      expect([saved.globalStore.hasDoneTheory, saved.toDosStore.goal]).toEqual([
        hasDoneTheory,
        "Pass",
      ]);
    },
  );

  // Each row gives the copies present before the start and those expected after it, with "{second"
  // as the new unreadable text. The first copy has no number and later ones count from 2, so with
  // two taken the next is "root.unreadable.3". A text equal to a copy already held adds no key,
  // otherwise restarting on the same damage would fill the storage.
  it.each([
    [
      "a second unreadable value goes to a key of its own",
      { "root.unreadable": "{first" },
      { "root.unreadable": "{first", "root.unreadable.2": "{second" },
    ],
    [
      "the third after two",
      { "root.unreadable": "{first", "root.unreadable.2": "{other" },
      {
        "root.unreadable": "{first",
        "root.unreadable.2": "{other",
        "root.unreadable.3": "{second",
      },
    ],
    [
      "a value kept already is not kept twice",
      { "root.unreadable": "{second" },
      { "root.unreadable": "{second" },
    ],
  ])("keeps every unreadable value: %s", async (_case, kept, keptAfter) => {
    const memory = memoryStorage({ root: "{second", ...kept });
    const rootStore = await setUp(createStorage(memory.store));
    rootStore.globalStore.finishTheory();
    await settle();
    // Taking "root" out leaves every other key, so the comparison fails on an unexpected extra key
    // as well as on a lost or overwritten copy.
    const { root, ...aside } = Object.fromEntries(memory.data);
    expect(aside).toEqual(keptAfter);
    expect(JSON.parse(root).globalStore.hasDoneTheory).toBe(true);
  });

  it("leaves an unreadable value in place until its copy can be written, then saves the whole state", async () => {
    // The thousand letters stand without quotes, so this is not JSON. The text is 1,016 characters
    // long; keeping it and a copy would take 2,032, which is over the limit of 1,500 set below.
    const stored = `{"toDosStore": ${"x".repeat(1000)}`;
    const memory = memoryStorage({ root: stored });
    memory.limit = 1500; // no room for a second copy
    const storage = createStorage(memory.store);
    const statuses: string[] = [];
    storage.watchSaving((status) => statuses.push(status));
    const rootStore = await setUp(storage);
    rootStore.toDosStore.setGoal("Thesis");
    rootStore.globalStore.finishTheory();
    await settle();
    // Saving must wait for the copy: writing the new state over "root" first would destroy the one
    // remaining text. Both changes therefore stay in memory, and the two of them together report
    // "failing" once, since the listener hears changes of status and not attempts.
    expect(memory.data.get("root")).toBe(stored);
    expect(memory.data.has("root.unreadable")).toBe(false);
    expect(statuses).toEqual(["saved", "failing"]);

    memory.limit = Infinity;
    // Making room does not start a save by itself here; the next change does. The copy is written
    // first and "root" after it. `hasDoneTheory` was set while saving failed and is still saved
    // now, because a save holds the whole state and not just the latest change.
    rootStore.toDosStore.setGoal("Thesis!");
    await settle();
    await settle();
    expect(memory.data.get("root.unreadable")).toBe(stored);
    const saved = JSON.parse(memory.data.get("root") as string);
    expect([saved.toDosStore.goal, saved.globalStore.hasDoneTheory]).toEqual(["Thesis!", true]);
    expect(statuses).toEqual(["saved", "failing", "saved"]);
  });

  // Built as text because `JSON.stringify` cannot express these counts: it writes Infinity as null
  // and rewrites a long number in its own short form. The number has to reach the parser with the
  // digits given in the row.
  const historyWithCount = (count: string) =>
    `{"toDosStore":{"goal":"","toDos":[],"textBlockArray":[],"toDoTextInputString":"",` +
    `"allTodos":[{"name":"Pay rent","count":${count},"id":"a1"}]}}`;

  // `JSON.parse` does not reject a number that is too large; it returns Infinity. The third row is
  // a 1 with 210 zeros and the exponent 99, so 10 to the power 309, beyond the largest double of
  // about 1.8e308, although neither part looks extreme alone. `1e-400` goes the other way: it
  // becomes 0, which is finite, so the entry stays.
  it.each([
    ["a long exponent", "1e999", false],
    ["a signed exponent after a fraction", "1.5E+400", false],
    ["a long mantissa with a short exponent", `1${"0".repeat(210)}e99`, false],
    ["over 308 digits", `1${"0".repeat(309)}`, false],
    ["the largest double written out", "1.7976931348623157e308", true],
    ["an exponent that only makes it small", "1e-400", true],
  ])("a history count of %s fits only when it stays finite", async (_name, count, fits) => {
    const stored = historyWithCount(count);
    const { rootStore, data } = await startWith(stored);
    expect(rootStore.toDosStore.allTodos.length).toBe(fits ? 1 : 0);
    expect(data.get("root.unreadable")).toBe(fits ? undefined : stored);
  });

  // The pattern is a quick test on the raw text that decides whether the numbers need a closer
  // look. It may say yes to a harmless number, as with `-2.5e-400`, which merely costs the extra
  // work. It should say no to digits before an "e" inside quoted text, since ids and to-do texts
  // are full of them.
  it.each([
    ["an id with a digit before an e", `{"id":"d73eb43"}`, false],
    ["a to-do text with a number in words", `{"text":"Read 2E pages and the 3e chapter"}`, false],
    ["a count with an exponent", `{"count":1e999}`, true],
    ["an exponent first in a list", `[1E400]`, true],
    ["a negative exponent after a comma", `{"a":1,"b":-2.5e-400}`, true],
    ["over 308 digits", `[0,${"9".repeat(309)}]`, true],
  ])("looks for numbers that may overflow only with %s: %s", (_case, text, walks) => {
    expect(MAY_OVERFLOW.test(text)).toBe(walks);
  });

  it("checks the stored value in a release build too, where the tree skips its own checks", async () => {
    const env = process.env.NODE_ENV;
    // Set before start-up so that the tree is built with its own type checks off. The missing
    // counters then have to be found and filled with 0 by the loading code itself. The old mode is
    // put back in `finally`, because a failed expectation would otherwise leave the following
    // tests in production mode.
    process.env.NODE_ENV = "production";
    try {
      const stored = JSON.stringify({ globalStore: { hasDoneTheory: true } });
      const { rootStore, data } = await startWith(stored);
      expect(getSnapshot(rootStore.globalStore)).toEqual({
        hasDoneTheory: true,
        amountSessionsStartedNormal: 0,
        amountSessionsStartedWithHelp: 0,
      });
      expect(data.get("root.unreadable")).toBe(stored);
    } finally {
      process.env.NODE_ENV = env;
    }
  });

  it("starts from defaults when the storage cannot be read, and never writes over the history", async () => {
    // Records the keys written, not the values, since the question is which keys are touched at
    // all. A failed read says nothing about what is stored, so a history may well exist. Adding a
    // to-do changes the history in memory, and even then its key must be left alone.
    const written: string[] = [];
    const storage = createStorage({
      getItem: () => Promise.reject(new Error("unavailable")),
      // `void` discards the new array length that `push` returns, so the promise resolves to
      // undefined as a storage write should.
      setItem: async (key) => void written.push(key),
    });
    const rootStore = await setUp(storage);
    expect(rootStore.globalStore.hasDoneTheory).toBe(false);
    rootStore.toDosStore.addToDoFromInput("Call mum");
    await settle();
    expect(written).not.toContain("root.history");
  });

  it("saves the whole snapshot once per change, without undeclared properties", async () => {
    const stored = JSON.stringify({
      globalStore: { ...globalStore, hasDoneTheory: false },
      other: 1,
    });
    const memory = memoryStorage({ root: stored });
    const storage = createStorage(memory.store);
    // The spy still calls through, so the test can count the calls and also read what was stored.
    // The calls are counted before any wait, which shows that `save` is called during the action
    // itself. Three actions give two calls, because finishing the theory a second time leaves the
    // snapshot as it was.
    const save = jest.spyOn(storage, "save");
    const rootStore = await setUp(storage);
    rootStore.globalStore.finishTheory();
    rootStore.globalStore.increaseAmountSessionsStartedNormal();
    rootStore.globalStore.finishTheory(); // no change, no save
    expect(save).toHaveBeenCalledTimes(2);
    await settle();
    await settle();
    const saved = JSON.parse(memory.data.get("root") as string);
    expect(saved.other).toBeUndefined();
    expect(saved.globalStore).toEqual({ ...globalStore, amountSessionsStartedNormal: 3 });
  });

  // The three rows take different ways to a tree: from defaults, from a snapshot that fits and
  // from a failed parse. Each has to hand the environment on, or the actions would send their
  // events somewhere other than `fake`.
  it.each([
    ["nothing stored", undefined],
    ["a stored snapshot", JSON.stringify({ globalStore })],
    ["an unreadable value", "{first"],
  ])("sends the events of a store built from %s through its environment", async (_, stored) => {
    const { rootStore } = await startWith(stored);
    rootStore.toDosStore.addToDoFromInput("Call mum");
    rootStore.tinyCelebrationsStore.tinyCelebrations[0].toggle();
    expect(fake.events.map(([name]) => name)).toEqual(["ADD_TODO_FROM_INPUT", "TOGGLE_EXCUSE"]);
  });
});

/**
 * The fixture's own shape gives checked access to the known stores, and the added record type lets
 * a test set or delete a store by name.
 */
type Snapshot = typeof defaultRootSnapshot & Record<string, unknown>;
/**
 * A looser view of the same snapshot in which every field is unknown. It lets a test store a value
 * of the wrong kind or delete a required field, which `Snapshot` would refuse to compile.
 */
type Stores = Record<string, Record<string, unknown>>;

/** A snapshot as a user of some weeks would have saved it, every store holding something. */
function usedSnapshot(): Snapshot {
  // The imported fixture is one object shared by the whole run, so it is copied in depth before
  // anything is changed. Going through JSON also keeps the order of the fields, on which the tests
  // that compare whole texts depend.
  const saved: Snapshot = JSON.parse(JSON.stringify(defaultRootSnapshot));
  const [write] = toDoTextBlocks;
  saved.globalStore.hasDoneTheory = true;
  saved.procQuestionsStore.question4Picked = 3;
  saved.procQuestionsStore.totalScore = 31;
  saved.userInformationStore.initialProcrastinationScore = 31;
  saved.unhelpfulRulesStore.unhelpfulRules[3].active = true;
  saved.procrastinationConsequencesStore.changeHelp = "Calmer evenings";
  saved.excusesStore.excuses[0].truth = "I'm tired";
  saved.challengeUnhelpfulRulesStore.unhelpfulRules[0].rule = "I must be perfect";
  saved.tinyCelebrationsStore.tinyCelebrations[4].active = true;
  Object.assign(saved.toDosStore, {
    goal: "Hand in the thesis",
    toDos: [{ text: "Write intro", id: 0, textBlockArray: [] }],
    textBlockArray: [JSON.parse(JSON.stringify(write))], // a copy: cases change it, not the catalogue
    allTodos: [{ name: "Write intro", count: 2, id: "a1B2c3" }],
    toDoTextInputString: "int",
  });
  saved.globalTheoryStore.hasSeenProcrastinationCircle = true;
  // a session ten minutes from its end
  saved.sessionTimeStore = {
    sessionTimeIndex: 8,
    sessionTimeLeft: 600,
    sessionRunning: false,
    sessionEndsAt: NOW + 600_000,
    sessionStartedAt: NOW - 900_000,
    sessionMinutes: 25,
    sessionWithHelp: false,
  };
  // `Object.assign` replaces these lists where they stand and so keeps the field order of the
  // fixture. The times agree with each other: the session runs from 7,200,000 to 6,000,000 ms
  // before `NOW`, which is 1,200,000 ms or 20 minutes.
  Object.assign(saved.progressStore, {
    finishedSessions: [
      { startedAt: NOW - 7_200_000, endedAt: NOW - 6_000_000, minutes: 20, help: true },
    ],
    finishedToDos: [{ at: NOW - 5_000_000, text: "Read 1 Page notes" }],
    retests: [{ score: 24, at: NOW - 4_000_000 }],
  });
  return saved;
}

/** The used snapshot with one change made to it. */
function usedWith(change: (stores: Stores) => void): Snapshot {
  // Each call builds a new snapshot, so a change cannot reach another test. What `change` returns
  // is ignored, which is why callers can pass a bare assignment or `delete` expression.
  const saved = usedSnapshot();
  change(saved as unknown as Stores);
  return saved;
}

/**
 * Gives the entry itself and not a copy, so that assigning to a field or deleting it alters the
 * snapshot under construction. The list must hold at least one entry, as those named in these
 * tests do in `usedSnapshot`.
 */
const firstOf = (stores: Stores, store: string, list: string) =>
  (stores[store][list] as Record<string, unknown>[])[0];

describe("setupRootStore with the stores' own snapshots", () => {
  it("gives a used snapshot back exactly, field order included", async () => {
    // Compared as text, which is stricter than `toEqual`: a field that moved would fail too. It
    // works because the clock stands at `NOW`, where an end time of `NOW + 600_000` still means
    // the saved 600 seconds left.
    const stored = JSON.stringify(usedSnapshot());
    const { rootStore } = await startWith(stored);
    expect(JSON.stringify(getSnapshot(rootStore))).toBe(stored);
  });

  it("gives a long history back exactly after counting in it, and drops an unfit last entry alone", async () => {
    // The ids are of the kind a careless number pattern would misread: entry 3 gets "d73eb43",
    // with a digit right before an "e". The counts run from 1 to 5 in turn, so entry 999 starts at
    // 1 + 4 = 5.
    const entries = Array.from({ length: 1000 }, (_, n) => ({
      name: `Read page ${n}`,
      count: 1 + (n % 5),
      id: `d7${n}eb43`,
    }));
    const used = usedWith((stores) => (stores.toDosStore.allTodos = entries));
    const memory = memoryStorage({ root: JSON.stringify(used) });
    const rootStore = await setUp(createStorage(memory.store));
    // The name is in the history already, so its count rises from 5 to 6 and no entry is added.
    // The 999 others must come through the load and the save without any difference in the text.
    rootStore.toDosStore.addToAllTodos("Read page 999");
    await settle();
    const counted = usedWith(
      (stores) =>
        (stores.toDosStore.allTodos = entries.map((entry, n) =>
          n === 999 ? { ...entry, count: entry.count + 1 } : entry,
        )),
    );
    expect(memory.data.get("root")).toBe(JSON.stringify(counted));

    // The last entry lacks its id. Losing it must not cost the 999 before it, and the text kept
    // aside is the complete stored text, not the dropped entry alone.
    const unfit = usedWith(
      (stores) =>
        (stores.toDosStore.allTodos = [...entries.slice(0, 999), { name: "x", count: 1 }]),
    );
    const again = await startWith(JSON.stringify(unfit));
    expect(again.rootStore.toDosStore.allTodos).toEqual(entries.slice(0, 999));
    expect(again.data.get("root.unreadable")).toBe(JSON.stringify(unfit));
  });

  it("saves a running session when it starts, is left and ends, never as time passes", async () => {
    const memory = memoryStorage({ root: JSON.stringify(usedSnapshot()) });
    const storage = createStorage(memory.store);
    const save = jest.spyOn(storage, "save");
    const { sessionTimeStore } = await setUp(storage);
    // Five seconds after `NOW`, so an end time computed from the stopped clock instead of the time
    // passed in would show up as a wrong number.
    const start = NOW + 5000;
    sessionTimeStore.startSessionTime(start);
    // what the screen does at every tick of a minute
    for (let second = 1; second <= 60; second++) {
      sessionTimeStore.resumeSession(start + second * 1000);
      sessionTimeStore.timeLeftAt(start + second * 1000);
    }
    // 61 of the 1,500 seconds have passed, which leaves the 1,439 of the second row below. The end
    // time does not move when the session is left; the time left is a note of the moment. Ending
    // sets both to 0.
    sessionTimeStore.recordTimeLeft(start + 61_000);
    sessionTimeStore.endSession();
    // Reads every snapshot handed over for "root", in order. Start, leaving and end give three
    // rows, so the sixty ticks of the loop must have added none. Other keys are filtered out
    // because they do not hold the whole state.
    const saved = save.mock.calls
      .filter(([key]) => key === "root")
      .map(([, snapshot]) => snapshot as Snapshot);
    expect(
      saved.map(({ sessionTimeStore: timer }) => [timer.sessionTimeLeft, timer.sessionEndsAt]),
    ).toEqual([
      [1500, start + 1_500_000],
      [1439, start + 1_500_000],
      [0, 0],
    ]);
    // A snapshot holding just the timer would pass the check above and still wipe the other stores
    // when written, so each one is tested for a value from elsewhere.
    expect(saved.every((snapshot) => snapshot.toDosStore.goal === "Hand in the thesis")).toBe(true);
  });

  it("gives a session saved without an end time one from its time left, saved at once", async () => {
    const stored = usedWith((stores) => {
      stores.sessionTimeStore = {
        sessionTimeIndex: 8,
        sessionTimeLeft: 600,
        sessionRunning: false,
      };
    });
    const memory = memoryStorage({ root: JSON.stringify(stored) });
    const { sessionTimeStore } = await setUp(createStorage(memory.store));
    // The end is worked out from the time left: 600 seconds from `NOW` is `NOW + 600_000`. It is
    // saved without waiting for a user's change. If it were not, each later start would count the
    // same 600 seconds again from its own moment and the session would never run out.
    expect(sessionTimeStore.sessionEndsAt).toBe(NOW + 600_000);
    await settle();
    expect(JSON.parse(memory.data.get("root") as string).sessionTimeStore).toEqual({
      ...defaultRootSnapshot.sessionTimeStore,
      ...stored.sessionTimeStore,
      sessionEndsAt: NOW + 600_000,
    });
  });

  // Each row names what was changed in the stored state and the exact state that should load. None
  // of them counts as damage, so no copy is kept. For the missing list of blocks the plain used
  // snapshot is expected, because its to-do has an empty list there anyway.
  it.each<[string, (stores: Stores) => void, Snapshot]>([
    [
      "a snapshot without sessionTimeStore, that store at its default",
      (stores) => delete stores.sessionTimeStore,
      { ...usedSnapshot(), sessionTimeStore: defaultRootSnapshot.sessionTimeStore },
    ],
    [
      "a toDosStore lacking allTodos, with an empty history",
      (stores) => delete stores.toDosStore.allTodos,
      usedWith((stores) => (stores.toDosStore.allTodos = [])),
    ],
    [
      "a to-do lacking its list of blocks, with an empty one",
      (stores) => delete firstOf(stores, "toDosStore", "toDos").textBlockArray,
      usedSnapshot(),
    ],
    [
      "fields the stores do not know, which are dropped",
      (stores) => {
        // The unknown fields sit at different depths, three inside list entries and one on a store
        // itself, so dropping them at the top level alone would not be enough.
        firstOf(stores, "excusesStore", "excuses").mood = "low";
        firstOf(stores, "toDosStore", "allTodos").lastUsed = 5;
        firstOf(stores, "toDosStore", "textBlockArray").colour = "red";
        stores.tinyCelebrationsStore.favourite = 3;
      },
      usedSnapshot(),
    ],
  ])("loads %s", async (_case, change, loaded) => {
    const { rootStore, data } = await startWith(JSON.stringify(usedWith(change)));
    expect(JSON.stringify(getSnapshot(rootStore))).toBe(JSON.stringify(loaded));
    expect(data.has("root.unreadable")).toBe(false);
  });

  // Returns the live list, so `shift`, `push` and `unshift` on the result change the snapshot it
  // was taken from.
  const list = (stores: Stores, store: string, field: string) =>
    stores[store][field] as Record<string, unknown>[];
  /** Drops the first entry of a list. */
  const withoutFirst = (store: string, field: string) => (s: Stores) => {
    list(s, store, field).shift();
  };
  // Returns a function to run later on a fresh snapshot. The rows below use it for the expected
  // side, where the damaged field holds its default and everything else is as saved.
  const setTo = (store: string, field: string, value: unknown) => (s: Stores) => {
    s[store][field] = value;
  };

  // [case, the damage, what loads instead: the used snapshot with only that value dropped]
  const oneBadValue: [string, (stores: Stores) => void, (stores: Stores) => void][] = [
    [
      "an excuse lacking a text",
      (s) => delete firstOf(s, "excusesStore", "excuses").helpfulConclusion,
      withoutFirst("excusesStore", "excuses"),
    ],
    [
      "an excuse with a number for a text",
      (s) => (firstOf(s, "excusesStore", "excuses").truth = 4),
      withoutFirst("excusesStore", "excuses"),
    ],
    [
      "a challenged rule lacking its new rule",
      (s) => delete firstOf(s, "challengeUnhelpfulRulesStore", "unhelpfulRules").newHelpfulRule,
      withoutFirst("challengeUnhelpfulRulesStore", "unhelpfulRules"),
    ],
    [
      "a challenged rule with a text for its id",
      (s) => (firstOf(s, "challengeUnhelpfulRulesStore", "unhelpfulRules").id = "1"),
      withoutFirst("challengeUnhelpfulRulesStore", "unhelpfulRules"),
    ],
    [
      "a questionnaire pick as text",
      (s) => (s.procQuestionsStore.question5Picked = "3"),
      setTo("procQuestionsStore", "question5Picked", 1000),
    ],
    [
      "a questionnaire without its score",
      (s) => delete s.procQuestionsStore.totalScore,
      setTo("procQuestionsStore", "totalScore", 0),
    ],
    [
      "no first score",
      (s) => delete s.userInformationStore.initialProcrastinationScore,
      setTo("userInformationStore", "initialProcrastinationScore", 0),
    ],
    [
      "a catalogue rule lacking its category",
      (s) => delete firstOf(s, "unhelpfulRulesStore", "unhelpfulRules").category,
      withoutFirst("unhelpfulRulesStore", "unhelpfulRules"),
    ],
    [
      "a catalogue rule with a number for its id",
      (s) => (firstOf(s, "unhelpfulRulesStore", "unhelpfulRules").id = 1),
      withoutFirst("unhelpfulRulesStore", "unhelpfulRules"),
    ],
    [
      "an empty consequence answer as null",
      (s) => (s.procrastinationConsequencesStore.noChangeHelp = null as never),
      setTo("procrastinationConsequencesStore", "noChangeHelp", ""),
    ],
    [
      "a celebration chosen as text",
      (s) => (firstOf(s, "tinyCelebrationsStore", "tinyCelebrations").active = "true"),
      withoutFirst("tinyCelebrationsStore", "tinyCelebrations"),
    ],
    [
      "a celebration without its text",
      (s) => delete firstOf(s, "tinyCelebrationsStore", "tinyCelebrations").text,
      withoutFirst("tinyCelebrationsStore", "tinyCelebrations"),
    ],
    ["no goal", (s) => delete s.toDosStore.goal, setTo("toDosStore", "goal", "")],
    [
      "a to-do lacking its id",
      (s) => delete firstOf(s, "toDosStore", "toDos").id,
      withoutFirst("toDosStore", "toDos"),
    ],
    [
      "a to-do text 42",
      (s) => (firstOf(s, "toDosStore", "toDos").text = 42),
      withoutFirst("toDosStore", "toDos"),
    ],
    [
      "a to-do with a block list of numbers",
      (s) => (firstOf(s, "toDosStore", "toDos").textBlockArray = [1]),
      withoutFirst("toDosStore", "toDos"),
    ],
    [
      "a history entry lacking its count",
      (s) => delete firstOf(s, "toDosStore", "allTodos").count,
      withoutFirst("toDosStore", "allTodos"),
    ],
    [
      "a history entry counted as text",
      (s) => (firstOf(s, "toDosStore", "allTodos").count = "2"),
      withoutFirst("toDosStore", "allTodos"),
    ],
    [
      "a history entry that is a bare text",
      (s) => (s.toDosStore.allTodos = ["Write intro"]),
      setTo("toDosStore", "allTodos", []),
    ],
    [
      "a picked block lacking its name",
      (s) => delete firstOf(s, "toDosStore", "textBlockArray").name,
      withoutFirst("toDosStore", "textBlockArray"),
    ],
    [
      "a picked verb with an amount of the wrong kind",
      (s) =>
        (firstOf(s, "toDosStore", "textBlockArray").childrenTextBlocks = [
          { id: "x", name: 1, count: 0 },
        ]),
      withoutFirst("toDosStore", "textBlockArray"),
    ],
    [
      "a course flag of the wrong kind",
      (s) => (s.globalTheoryStore.hasSeenProcrastinationCircle = 1),
      setTo("globalTheoryStore", "hasSeenProcrastinationCircle", false),
    ],
    [
      "a session counter as text",
      (s) => (s.globalStore.amountSessionsStartedNormal = "2"),
      setTo("globalStore", "amountSessionsStartedNormal", 0),
    ],
    [
      "a timer without its time left, so no session",
      (s) => delete s.sessionTimeStore.sessionTimeLeft,
      (s) => Object.assign(s.sessionTimeStore, { sessionTimeLeft: 0, sessionEndsAt: 0 }),
    ],
    [
      'an end time "abc", taken again from the time left',
      (s) => (s.sessionTimeStore.sessionEndsAt = "abc"),
      () => undefined,
    ],
    [
      "a timer store that is a list",
      (s) => (s.sessionTimeStore = [] as never),
      (s) => (s.sessionTimeStore = defaultRootSnapshot.sessionTimeStore),
    ],
    [
      "a finished session ending at a text",
      (s) => (firstOf(s, "progressStore", "finishedSessions").endedAt = "noon"),
      withoutFirst("progressStore", "finishedSessions"),
    ],
    [
      "a retest without its score",
      (s) => delete firstOf(s, "progressStore", "retests").score,
      withoutFirst("progressStore", "retests"),
    ],
    [
      "a character without its id",
      (s) => (s.characterStore.characters = [{ name: "Ada" }]),
      () => undefined,
    ],
    [
      "a look that is no choice, at its default",
      (s) => (s.settingsStore.look = "purple"),
      () => undefined,
    ],
    [
      "a reminder at hour 25, so none",
      (s) => (s.settingsStore.dailyReminder = { hour: 25, minute: 0 }),
      () => undefined,
    ],
    [
      "a store that is a bare number",
      (s) => (s.excusesStore = 5 as never),
      (s) => (s.excusesStore = defaultRootSnapshot.excusesStore as never),
    ],
  ];

  // The tree checks its types in development and skips that in production, so a repair that relied
  // on those checks would pass one mode and fail the other. Running every row in both demands the
  // same result from each.
  describe.each(["development", "production"] as const)("in a %s build", (mode) => {
    // Read while the tests are being declared, before any hook has run, so it is the mode of the
    // test run itself. Reading it inside `beforeEach` after the assignment would restore the wrong
    // one.
    const env = process.env.NODE_ENV;
    beforeEach(() => {
      process.env.NODE_ENV = mode;
    });
    afterEach(() => {
      process.env.NODE_ENV = env;
    });

    it.each(oneBadValue)(
      "loads a snapshot with %s, dropping only that value and keeping the stored text aside",
      async (_case, damage, repaired) => {
        const stored = JSON.stringify(usedWith(damage));
        const { rootStore, data } = await startWith(stored);
        // Some rows expect the untouched used snapshot, since the repair arrives at the same
        // value. An end time of "abc" is dropped and then worked out again from the 600 seconds
        // left, giving `NOW + 600_000` as before. A character without its id leaves an empty list,
        // which the used snapshot has as well.
        expect(getSnapshot(rootStore)).toEqual(usedWith(repaired));
        // Guards against a repair that gives up and loads defaults: there `hasDoneTheory` would be
        // false. It holds even for the row that damages another field of the same store.
        expect(rootStore.globalStore.hasDoneTheory).toBe(true);
        expect(data.get("root.unreadable")).toBe(stored);
        expect(rootStore.unreadSaved).toBe(stored);
      },
    );
  });

  it("repairs any store the tree holds, through its properties alone", async () => {
    // A model made up for this test, with one field that has a default of its own and two that
    // have none. The repair cannot know it by name, so it has to learn everything from the type.
    const Later = types.model("Later", {
      look: types.optional(types.string, "system"),
      sharing: types.boolean,
      volume: types.number,
    });
    const Root = RootStoreModel.props({
      laterStore: types.optional(Later, { sharing: false, volume: 5 }),
    });
    // Two of the three values are of the wrong kind. `look` has its own default, so the repair
    // leaves it out and the type fills it in later. `volume` has none, so it takes 5 from the
    // default given for the whole store. `sharing` fits and stays true, although that store
    // default says false.
    const repaired = repairSnapshot(Root, {
      ...usedSnapshot(),
      laterStore: { look: 3, sharing: true, volume: "loud" },
    });
    expect(repaired).toEqual({
      ...usedSnapshot(),
      laterStore: { sharing: true, volume: 5 },
    });
    // The repaired value still lacks `look`, so this confirms that the tree accepts the result as
    // a snapshot to load.
    expect(Root.is(repaired)).toBe(true);
  });

  it("tells of a value kept aside only at the start that first kept it", async () => {
    const stored = JSON.stringify(usedWith((s) => (s.toDosStore.goal = 7)));
    const memory = memoryStorage({ root: stored });
    const first = await setUp(createStorage(memory.store));
    expect(first.unreadSaved).toBe(stored);
    // Uses the same memory, so this start meets the copy the first one made. Nothing new is set
    // aside and `unreadSaved` is null, which keeps the user from being told of the same loss at
    // every start. The state itself still loads.
    const again = await setUp(createStorage(memory.store));
    expect(again.unreadSaved).toBeNull();
    expect(again.globalStore.hasDoneTheory).toBe(true);
  });

  it.each<[string, (stores: Stores) => void, string[], string[]]>([
    [
      "to-dos and history entries of empty text",
      (s) => {
        // One blank entry goes at the end and one, made of two spaces, at the front, so the real
        // to-do has to survive both removals. Blank text has the right type and is therefore not
        // damage, which is why no copy is expected. The row "none" shows that nothing else is
        // dropped.
        list(s, "toDosStore", "toDos").push({ text: "", id: 1, textBlockArray: [] });
        list(s, "toDosStore", "toDos").unshift({ text: "  ", id: 2, textBlockArray: [] });
        list(s, "toDosStore", "allTodos").push({ name: "", count: 3, id: "e1" });
      },
      ["Write intro"],
      ["Write intro"],
    ],
    ["none", () => undefined, ["Write intro"], ["Write intro"]],
  ])("drops %s on loading, and keeps nothing aside for it", async (_case, add, toDos, history) => {
    const { rootStore, data } = await startWith(JSON.stringify(usedWith(add)));
    expect(rootStore.toDosStore.toDos.map((todo) => todo.text)).toEqual(toDos);
    expect(rootStore.toDosStore.allTodos.map((entry) => entry.name)).toEqual(history);
    expect(data.has("root.unreadable")).toBe(false);
  });

  // Lists of none and of two are too short to choose three from, so the example list takes their
  // place. The two stored ideas are not merged into it. The goal is checked to show that the rest
  // of the snapshot is kept.
  it.each([
    ["empty", []],
    [
      "of two",
      [
        { id: 1, active: true, text: "Clap" },
        { id: 2, active: true, text: "Smile" },
      ],
    ],
  ])(
    "loads a celebrations list %s as the example ideas, to choose three from",
    async (_case, ideas) => {
      const stored = usedWith((s) => (s.tinyCelebrationsStore.tinyCelebrations = ideas));
      const { rootStore } = await startWith(JSON.stringify(stored));
      expect(getSnapshot(rootStore.tinyCelebrationsStore.tinyCelebrations)).toEqual(
        tinyCelebrationsExample,
      );
      expect(rootStore.toDosStore.goal).toBe("Hand in the thesis");
    },
  );
});

describe("setupRootStore with another instance of the app saving the same storage", () => {
  /** The used snapshot with two to-dos, stored, and a store started from it whose writes wait until told. */
  async function startBeside() {
    // The second to-do gives these tests something to delete on this side while the other side
    // changes the goal, so the two changes touch different fields of one store.
    const used = usedWith((stores) => {
      (stores.toDosStore.toDos as unknown[]).push({
        text: "Read notes",
        id: 1,
        textBlockArray: [],
      });
    });
    // The history is stored under its own key from the start. With nothing to move out of "root",
    // a write seen in these tests comes from a change made in the test and not from start-up.
    const history = JSON.stringify(used.toDosStore.allTodos);
    const stored = JSON.stringify(withoutHistory(used as unknown as RootStoreSnapshot));
    const memory = memoryStorage({ root: stored, "root.history": history });
    const waiting: (() => void)[] = [];
    // The second argument receives each write instead of running it. Writes collect in `waiting`,
    // which gives a test the moment between a change in memory and its arrival in storage.
    const storage = createStorage(memory.store, (write) => waiting.push(write));
    let heard: (raw: string, replaced: string | null) => void = () => undefined;
    // a hidden tab holds back what it hears until it changes something itself
    let held: (() => void) | null = null;
    // Stands in for the subscription to what other instances save. It is given a key and a
    // listener and returns a function that delivers anything held back. The store calls that
    // function before its own change, and the hidden-tab case below depends on this.
    const rootStore = await setUp(storage, (key, listener) => {
      if (key !== "root") return () => undefined;
      heard = listener;
      return () => {
        held?.();
        held = null;
      };
    });
    /** The other instance stores `raw` over the snapshot both started from; this one hears of it. */
    const otherStores = (raw: string, hidden = false) => {
      // Goes straight into the map, as another instance's write would, so it appears neither in
      // `waiting` nor in the recorded writes. The listener also gets the text that was replaced,
      // which serves as the common starting point when both sides' changes are compared.
      memory.data.set("root", raw);
      if (hidden) held = () => heard(raw, stored);
      else heard(raw, stored);
    };
    const otherSaves = (change: (stores: Stores) => void, hidden = false) => {
      // Parsed anew from the common start each time, so the other instance's state never includes
      // anything this one has done. That is what makes the two sides diverge.
      const saved = JSON.parse(stored);
      change(saved);
      otherStores(JSON.stringify(saved), hidden);
    };
    /** Lets this instance's waiting writes run; gives what storage then holds. */
    const written = async () => {
      // `splice(0)` empties the queue before the writes run, so a write queued by one of them
      // waits for the next call instead of being run in the same pass.
      waiting.splice(0).forEach((write) => write());
      await settle();
      await settle();
      return JSON.parse(memory.data.get("root") as string) as Stores;
    };
    return { rootStore, memory, otherStores, otherSaves, written };
  }
  const toDoTexts = (stores: Stores) =>
    (stores.toDosStore.toDos as { text: string }[]).map((todo) => todo.text);

  it("takes in the other's change before its own next one: both are kept", async () => {
    const { rootStore, otherSaves, written } = await startBeside();
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"));
    expect(rootStore.toDosStore.goal).toBe("Pass the exam");
    // The to-do is looked up after the other's change was taken in. The save that follows has to
    // hold both the new goal and the shorter list; saving the state as it was at start-up, less
    // the to-do, would undo the goal.
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    const saved = await written();
    expect([saved.toDosStore.goal, toDoTexts(saved)]).toEqual(["Pass the exam", ["Write intro"]]);
  });

  it("takes in what it held back while hidden before its own change, and saves both", async () => {
    const { rootStore, otherSaves, written } = await startBeside();
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"), true);
    expect(rootStore.toDosStore.goal).not.toBe("Pass the exam");
    // The argument is looked up before the action begins, hence before the held-back state is
    // taken in. The deletion must still hit its to-do once the tree has been updated underneath
    // it, and the goal changes during this same call.
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    expect(rootStore.toDosStore.goal).toBe("Pass the exam");
    const saved = await written();
    expect([saved.toDosStore.goal, toDoTexts(saved)]).toEqual(["Pass the exam", ["Write intro"]]);
  });

  it("keeps its own changes still waiting to be written and saves them with the other's", async () => {
    const { rootStore, otherSaves, written } = await startBeside();
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    rootStore.toDosStore.setGoal("Mine");
    // Three states meet here: the common start, this side's unwritten changes and the other's. A
    // field changed on one side takes that side's value, as the deleted to-do and the excuse do.
    // The goal went from "Hand in the thesis" to "Mine" here and to "Theirs" there, and this
    // side's value is kept.
    otherSaves((stores) => {
      stores.toDosStore.goal = "Theirs";
      firstOf(stores, "excusesStore", "excuses").truth = "Theirs";
    });
    const saved = await written();
    // the goal changed on both sides: this side's came last
    expect([saved.toDosStore.goal, toDoTexts(saved)]).toEqual(["Mine", ["Write intro"]]);
    expect(firstOf(saved, "excusesStore", "excuses").truth).toBe("Theirs");
    expect(rootStore.excusesStore.excuses[0].truth).toBe("Theirs");
  });

  it("writes nothing back for the other's change, and drops an older write of its own still waiting", async () => {
    const { rootStore, memory, otherSaves, written } = await startBeside();
    // a change and its undoing: a write of the old state waits
    rootStore.toDosStore.setGoal("x");
    // Back at the common start, this side has no difference left to defend, so the other's goal is
    // taken. A write of the old state is still queued, though, and running it would bring the old
    // goal back.
    rootStore.toDosStore.setGoal("Hand in the thesis");
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"));
    const writes = memory.writes.length;
    const saved = await written();
    // The number of writes stays the same although the queue was run, so the stale write was
    // dropped and the other's state was not echoed. An echo would make two instances answer each
    // other.
    expect(memory.writes.length).toBe(writes);
    expect(saved.toDosStore.goal).toBe("Pass the exam");
  });

  it("still sends its events through its environment once the other's state or a backup is taken in", async () => {
    const { rootStore, otherSaves } = await startBeside();
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"));
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    rootStore.replaceWith(JSON.parse(JSON.stringify(getSnapshot(rootStore))), NOW);
    rootStore.toDosStore.finishToDo(rootStore.toDosStore.toDos[0]);
    // The whole list is compared, so it shows two things: both actions reached the environment
    // after their data had been replaced, and neither taking in a state nor loading a backup sends
    // an event itself.
    expect(fake.events).toEqual([["DELETE_TODO"], ["FINISH_TO_DO"]]);
  });

  it("after an upgrade, takes in the other's change to a store the earlier version did not save, and keeps it", async () => {
    // saved by an earlier version, before the progress store existed
    const older = usedWith((stores) => delete stores.progressStore);
    const stored = JSON.stringify(older);
    const memory = memoryStorage({ root: stored });
    let heard: (raw: string, replaced: string | null) => void = () => undefined;
    const rootStore = await setUp(createStorage(memory.store), (key, listener) => {
      if (key === "root") heard = listener;
      return () => undefined;
    });
    const session = { startedAt: NOW - 600_000, endedAt: NOW, minutes: 10, help: false };
    const theirs = JSON.stringify({
      ...older,
      progressStore: { finishedSessions: [session], finishedToDos: [], retests: [] },
    });
    memory.data.set("root", theirs);
    // The replaced text has no progress store, while the tree has one at its default. The
    // comparison must read the absence as that default; then the other's session counts as a
    // change on that side alone and is taken in. Otherwise the next save from here would write the
    // empty store over it.
    heard(theirs, stored);
    expect(rootStore.progressStore.finishedSessions).toEqual([session]);
    rootStore.toDosStore.setGoal("Mine");
    await settle();
    const saved = JSON.parse(memory.data.get("root") as string);
    expect([saved.toDosStore.goal, saved.progressStore.finishedSessions]).toEqual([
      "Mine",
      [session],
    ]);
  });

  // Start-up repairs a misfit because it has nothing better, but here a good state is already
  // loaded, so the other's text is ignored as a whole. The second row would be a valid change of
  // `hasDoneTheory` if its two counters were not absent.
  it.each([
    ["text that is not JSON", "{oops"],
    ["a snapshot that does not fit", JSON.stringify({ globalStore: { hasDoneTheory: false } })],
  ])("ignores %s stored by the other", async (_case, raw) => {
    const { rootStore, otherStores } = await startBeside();
    const before = JSON.stringify(getSnapshot(rootStore));
    otherStores(raw);
    expect(JSON.stringify(getSnapshot(rootStore))).toBe(before);
  });
});

describe("setupRootStore with the history under its own key", () => {
  const history = [
    { name: "Write intro", count: 2, id: "a1B2c3" },
    { name: "Read notes", count: 1, id: "d4E5f6" },
  ];
  const used = () => usedWith((stores) => (stores.toDosStore.allTodos = history));
  /** The used state as this version saves it: "root" without the history, and the history apart. */
  const savedApart = (root: Snapshot = used()) => ({
    root: JSON.stringify(withoutHistory(root as unknown as RootStoreSnapshot)),
    "root.history": JSON.stringify(root.toDosStore.allTodos),
  });
  // Two rounds, because storing the history and storing the root are separate writes and the
  // second may begin only once the first has finished.
  const landed = async () => {
    await settle();
    await settle();
  };
  const rootOf = (data: Map<string, string>) => JSON.parse(data.get("root") as string);

  it("moves a history saved inside the whole state to its own key, and lets go of it there only once it is written", async () => {
    const memory = memoryStorage({ root: JSON.stringify(used()) });
    const rootStore = await setUp(createStorage(memory.store));
    rootStore.toDosStore.setGoal("Pass the exam");
    await landed();
    expect(JSON.parse(memory.data.get("root.history") as string)).toEqual(history);
    // written while the move was under way: it still holds the history
    expect(rootOf(memory.data).toDosStore.allTodos).toEqual(history);
    // The first save could not yet rely on the history's own key, so it kept the list in "root"
    // and for a while both keys hold it. A stop at that point loses nothing. It takes this further
    // change, made after the move is known to have worked, to write "root" without the list.
    rootStore.toDosStore.setGoal("Pass the exam well");
    await landed();
    expect(rootOf(memory.data).toDosStore).not.toHaveProperty("allTodos");

    // Starts from a separate copy of the keys, so the history has to come back from "root.history"
    // alone, and the full state must equal that of the running store.
    const restarted = await setUp(
      createStorage(memoryStorage(Object.fromEntries(memory.data)).store),
    );
    expect(getSnapshot(restarted)).toEqual(getSnapshot(rootStore));
  });

  it("writes the history only when it changes, and a change elsewhere only to the small root", async () => {
    const memory = memoryStorage(savedApart());
    const rootStore = await setUp(createStorage(memory.store));
    rootStore.toDosStore.setGoal("Pass the exam");
    rootStore.tinyCelebrationsStore.tinyCelebrations[0].toggle();
    await landed();
    // The stored texts can be told apart by their first character: the history is a list and
    // starts with "[", the root with "{". None of the former means that neither the goal nor the
    // celebration rewrote the history.
    expect(memory.writes.filter((raw) => raw.startsWith("["))).toEqual([]);
    // "Read notes" is in the history with a count of 1, so it becomes 2 and the saved counts are 2
    // and 2. This is the change that should rewrite the history's key.
    rootStore.toDosStore.addToDoFromInput("Read notes");
    await landed();
    const saved = JSON.parse(memory.data.get("root.history") as string);
    expect(saved.map((entry: { count: number }) => entry.count)).toEqual([2, 2]);
    expect(rootOf(memory.data).toDosStore).not.toHaveProperty("allTodos");
    expect(rootOf(memory.data).toDosStore.goal).toBe("Pass the exam");
  });

  it("keeps the history in the whole state when there is no room for a second copy, and says nothing failed", async () => {
    const stored = JSON.stringify(used());
    const memory = memoryStorage({ root: stored });
    // The history takes 94 characters as text, more than the 60 to spare, and the goal set below
    // frees just 14. The move therefore fails while saving the root still succeeds. Since no
    // change is lost, the status stays "saved".
    memory.limit = stored.length + 60;
    const storage = createStorage(memory.store);
    const statuses: string[] = [];
    storage.watchSaving((status) => statuses.push(status));
    const rootStore = await setUp(storage);
    rootStore.toDosStore.setGoal("Pass");
    await landed();
    expect(memory.data.has("root.history")).toBe(false);
    expect(rootOf(memory.data).toDosStore).toMatchObject({ goal: "Pass", allTodos: history });
    expect(statuses).toEqual(["saved"]);
  });

  // The last value is the history that should load. Entries that fit are kept, so the second row
  // loses just its third entry, whereas broken text or a record in place of the list leaves none.
  it.each([
    ["text that is not JSON", "[{oops", []],
    ["a list with an entry that does not fit", JSON.stringify([...history, { name: 3 }]), history],
    ["a record where the list belongs", JSON.stringify({ name: "x" }), []],
  ])(
    "loads what fits of a history key holding %s, keeps it aside and tells of it",
    async (_, raw, loaded) => {
      const memory = memoryStorage({ ...savedApart(), "root.history": raw });
      const rootStore = await setUp(createStorage(memory.store));
      expect(rootStore.toDosStore.allTodos).toEqual(loaded);
      expect(rootStore.toDosStore.goal).toBe("Hand in the thesis");
      // The copy has a key derived from the history's, apart from the copies of "root", and the
      // goal above shows that damage here leaves the root's data alone.
      expect(memory.data.get("root.history.unreadable")).toBe(raw);
      expect(rootStore.unreadSaved).toBe(raw);
      rootStore.toDosStore.addToDoFromInput("Plan the week");
      await landed();
      expect(memory.data.get("root.history.unreadable")).toBe(raw);
      const names = [...loaded.map((entry) => entry.name), "Plan the week"];
      // The new entry caused the damaged history to be replaced by a sound one, with the copy
      // still beside it. This start therefore reads a good list and has nothing to report.
      const restarted = await setUp(
        createStorage(memoryStorage(Object.fromEntries(memory.data)).store),
      );
      expect(restarted.toDosStore.allTodos.map((entry) => entry.name)).toEqual(names);
      expect(restarted.unreadSaved).toBeNull();
    },
  );

  it("never writes over a history key it could not read, and keeps the history in the whole state meanwhile", async () => {
    const memory = memoryStorage(savedApart());
    // Taken out before the method is replaced below, so the replacement calls the earlier function
    // and not itself.
    const { getItem } = memory.store;
    memory.store.getItem = (key) =>
      key === "root.history" ? Promise.reject(new Error("busy")) : getItem(key);
    const rootStore = await setUp(createStorage(memory.store));
    rootStore.toDosStore.addToDoFromInput("Plan the week");
    await landed();
    expect(memory.data.get("root.history")).toBe(savedApart()["root.history"]);
    // The new entry is kept in "root" because the history's key may not be written: its content is
    // unknown, and writing would lose it. "root" holds just this entry, since the older ones were
    // never read. The id is generated, so any text is accepted.
    expect(rootOf(memory.data).toDosStore.allTodos).toEqual([
      { name: "Plan the week", count: 1, id: expect.any(String) },
    ]);
  });

  // "root" and the history's key both hold entries here, as happens when a version that knows only
  // "root" ran in between. The history's own entries come first in their order, followed by those
  // found in "root" alone. "Write intro" is in both and appears once.
  it("keeps entries an earlier version added to the whole state meanwhile", async () => {
    const older = usedWith(
      (stores) =>
        (stores.toDosStore.allTodos = [{ name: "Call mum", count: 1, id: "z9" }, history[0]]),
    );
    const memory = memoryStorage({ ...savedApart(), root: JSON.stringify(older) });
    const rootStore = await setUp(createStorage(memory.store));
    expect(rootStore.toDosStore.allTodos.map((entry) => entry.name)).toEqual([
      "Write intro",
      "Read notes",
      "Call mum",
    ]);
  });

  it("takes in another instance's history, and saves its own over it when it changed too", async () => {
    const stored = savedApart();
    const memory = memoryStorage(stored);
    const heard = new Map<string, (raw: string, replaced: string | null) => void>();
    const rootStore = await setUp(createStorage(memory.store), (key, listener) => {
      heard.set(key, listener);
      return () => undefined;
    });
    const theirs = JSON.stringify([...history, { name: "Call mum", count: 1, id: "z9" }]);
    memory.data.set("root.history", theirs);
    // Nothing has changed on this side, so the other's list is taken as it is, and the empty list
    // of writes shows that it is not written back.
    heard.get("root.history")?.(theirs, stored["root.history"]);
    expect(rootStore.toDosStore.allTodos).toEqual(JSON.parse(theirs));
    await landed();
    expect(memory.writes).toEqual([]);

    rootStore.toDosStore.addToAllTodos("Plan the week");
    const again = JSON.stringify(history);
    memory.data.set("root.history", again);
    // The other now stores a list of two while this side has four, one of them not yet confirmed
    // as saved. The histories are not merged here: an entry-by-entry merge would drop "Call mum",
    // which the other removed, and give three. This side's whole list wins and is stored.
    heard.get("root.history")?.(again, theirs);
    await landed();
    expect(rootStore.toDosStore.allTodos).toHaveLength(4);
    expect(JSON.parse(memory.data.get("root.history") as string)).toHaveLength(4);
  });

  it("writes a backup's history to its own key and the rest to the root", async () => {
    const memory = memoryStorage({ root: JSON.stringify(used()) });
    const rootStore = await setUp(createStorage(memory.store));
    // Holds one of the two entries. Finding exactly that one afterwards shows that a backup
    // replaces the history rather than adding to it. The keys are read without a further wait,
    // since the awaited call resolves once both are stored.
    const backup = usedWith((stores) => (stores.toDosStore.allTodos = [history[1]]));
    await expect(
      replaceStoredState(rootStore, backup as RootStoreSnapshotIn, NOW),
    ).resolves.toBeNull();
    expect(JSON.parse(memory.data.get("root.history") as string)).toEqual([history[1]]);
    expect(rootOf(memory.data).toDosStore).not.toHaveProperty("allTodos");
    expect(rootStore.toDosStore.allTodos).toEqual([history[1]]);
  });
});

describe("setupRootStore with words being typed", () => {
  const stored = () => JSON.stringify({ ...usedWith(() => undefined) });
  // Counts whole-state writes by their first character: the root is a record, while typed words
  // are stored as a quoted text and the history as a list.
  const rootWrites = (writes: string[]) => writes.filter((raw) => raw.startsWith("{")).length;
  /** Started from the stored state, with what start-up itself writes landed and forgotten. */
  async function started() {
    const memory = await startWith(stored());
    await settle();
    await settle();
    // Empties the array in place. The storage keeps adding to this same array, so putting a new
    // one in its place would leave the test looking at a list that never grows.
    memory.writes.splice(0);
    return memory;
  }

  it("writes each keystroke under the typed words' own key, not the whole state, and brings them back", async () => {
    const { rootStore, data, writes } = await started();
    const words = "intro of my essay";
    // Seventeen calls, one for each character, each with the text typed so far. What remains under
    // "root.typing" is the last of them, and the whole state is not written once.
    for (let end = 1; end <= words.length; end++) {
      rootStore.toDosStore.setToDoTextInputString(words.slice(0, end));
    }
    await settle();
    await settle();
    expect(rootWrites(writes)).toBe(0);
    expect(data.get("root.typing")).toBe(JSON.stringify(words));

    // "root" still holds the older words "int" from the used snapshot, so this also shows that the
    // words under their own key take precedence.
    const restarted = await setUp(createStorage(memoryStorage(Object.fromEntries(data)).store));
    expect(restarted.toDosStore.toDoTextInputString).toBe(words);
  });

  it("saves the whole state, typed words included, at the next other change", async () => {
    const { rootStore, data, writes } = await started();
    rootStore.toDosStore.setToDoTextInputString("Read");
    rootStore.toDosStore.setGoal("Pass the exam");
    await settle();
    await settle();
    // Typing adds no write of the root, and the change of goal adds one that carries both. The
    // words in "root" are then current again.
    expect(rootWrites(writes)).toBe(1);
    const saved = JSON.parse(data.get("root") as string);
    expect([saved.toDosStore.goal, saved.toDosStore.toDoTextInputString]).toEqual([
      "Pass the exam",
      "Read",
    ]);
  });

  // The words in "root" are the fallback whenever the key of their own gives no text. "42" parses
  // without error but is a number, so a check for valid JSON alone would not be enough.
  it.each([
    ["no key of their own", undefined, "thesis"],
    ["a key that does not hold a text", "42", "thesis"],
    ["a key that is not JSON", "{oops", "thesis"],
    ["a key with newer words", JSON.stringify("thesis chapter"), "thesis chapter"],
  ])("starts with the words of the whole state or of their key: %s", async (_, key, expected) => {
    const root = JSON.parse(stored());
    root.toDosStore.toDoTextInputString = "thesis";
    const data: Record<string, string> = { root: JSON.stringify(root) };
    if (key !== undefined) data["root.typing"] = key;
    const rootStore = await setUp(createStorage(memoryStorage(data).store));
    expect(rootStore.toDosStore.toDoTextInputString).toBe(expected);
  });
});

describe("replaceStoredState", () => {
  it("refuses a backup larger than the storage can hold before anything changes, and takes one that fits", async () => {
    const stored = JSON.stringify(usedSnapshot());
    const memory = memoryStorage({ root: stored });
    memory.limit = stored.length + 1000;
    const rootStore = await setUp(createStorage(memory.store));
    // A hundred entries come to nearly 4,000 characters, against the 1,000 to spare, so the backup
    // cannot fit even though it replaces what is stored.
    const history = Array.from({ length: 100 }, (_, n) => ({
      name: `Task ${n}`,
      count: 1,
      id: `i${n}`,
    }));
    const large = usedWith((stores) => (stores.toDosStore.allTodos = history));
    const before = getSnapshot(rootStore);
    await expect(replaceStoredState(rootStore, large as RootStoreSnapshotIn, NOW)).resolves.toBe(
      "full",
    );
    // `toBe` asks for the very same object. The tree hands out the same snapshot as long as
    // nothing in it changes, so this rules out a change that was made and then undone. "full"
    // arrives as a resolved value, not as a rejection.
    expect(getSnapshot(rootStore)).toBe(before);
    expect(memory.data.get("root")).toBe(stored);

    const fitting = usedWith((stores) => (stores.toDosStore.goal = "From the backup"));
    await expect(
      replaceStoredState(rootStore, fitting as RootStoreSnapshotIn, NOW),
    ).resolves.toBeNull();
    expect(rootStore.toDosStore.goal).toBe("From the backup");
    await settle();
    expect(JSON.parse(memory.data.get("root") as string).toDosStore.goal).toBe("From the backup");
  });

  it("keeps an unreadable stored value aside before a backup replaces it", async () => {
    const memory = memoryStorage({ root: "{unreadable" });
    // The stored text has 11 characters, so it and its copy would need 22.
    memory.limit = 20; // no room for the copy
    const rootStore = await setUp(createStorage(memory.store));
    const backup = usedWith(
      (stores) => (stores.toDosStore.goal = "From the backup"),
    ) as RootStoreSnapshotIn;
    // The answer is "refused" because writing the backup now would destroy the unreadable text
    // before a copy exists. Once there is room, the same call makes the copy first and then
    // replaces the state, so a caller can simply try again.
    await expect(replaceStoredState(rootStore, backup, NOW)).resolves.toBe("refused");
    expect(memory.data.get("root")).toBe("{unreadable");
    memory.limit = Infinity;
    await expect(replaceStoredState(rootStore, backup, NOW)).resolves.toBeNull();
    expect(memory.data.get("root.unreadable")).toBe("{unreadable");
    expect(rootStore.toDosStore.goal).toBe("From the backup");
  });
});
