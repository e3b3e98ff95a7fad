import { getSnapshot } from "mobx-state-tree";

import { fakeEnvironment, FakeEnvironment } from "../../test/fake-environment";
import defaultRootSnapshot from "../../test/fixtures/default-root-snapshot.json";
import { memoryStorage } from "../../test/memory-storage";
import type { SavedElsewhere } from "./saved-elsewhere-type";
import { MAY_OVERFLOW, setupRootStore } from "./setup-root-store";
import { createStorage, StorageAdapter } from "./storage";
import { toDoTextBlocks } from "./to-do-text-blocks";

let fake: FakeEnvironment;
beforeEach(() => {
  fake = fakeEnvironment();
});

/** Start-up over a recording environment. */
const setUp = (storage: StorageAdapter, savedElsewhere?: SavedElsewhere) =>
  setupRootStore(storage, undefined, savedElsewhere, fake.environment);

const globalStore = {
  hasDoneTheory: true,
  amountSessionsStartedNormal: 2,
  amountSessionsStartedWithHelp: 1,
};
const character = { id: 1, name: "Ada", status: "alive", image: "a.png" };

async function startWith(stored: string | undefined) {
  const memory = memoryStorage(stored === undefined ? {} : { root: stored });
  const rootStore = await setUp(createStorage(memory.store));
  return { rootStore, ...memory };
}

// Start-up brings a stored session in line with the clock, so the clock stands still here.
const NOW = Date.UTC(2026, 11, 23, 9);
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

  it.each([
    ["text that is not JSON", '{"globalStore": {"hasDoneTheory": tru'],
    [
      "a store lacking a number",
      JSON.stringify({ globalStore: { hasDoneTheory: true, amountSessionsStartedNormal: 0 } }),
    ],
    [
      "a field of the wrong kind",
      JSON.stringify({ globalStore: { ...globalStore, hasDoneTheory: "yes" } }),
    ],
    [
      "null for a number",
      JSON.stringify({ globalStore: { ...globalStore, amountSessionsStartedNormal: null } }),
    ],
    [
      "a list holding a record that does not fit",
      JSON.stringify({ characterStore: { characters: [{ name: "x" }] } }),
    ],
    ["a list where a record belongs", JSON.stringify({ globalStore: [globalStore] })],
    ["a list at the top", JSON.stringify([globalStore])],
    ["a bare text", JSON.stringify("root")],
  ])("drops %s, starts from defaults and keeps the stored text aside", async (_name, stored) => {
    const { rootStore, data } = await startWith(stored);
    expect(rootStore.globalStore.hasDoneTheory).toBe(false);
    expect(data.get("root.unreadable")).toBe(stored);
    rootStore.globalStore.finishTheory();
    await settle();
    expect(data.get("root.unreadable")).toBe(stored);
    expect(JSON.parse(data.get("root") as string).globalStore.hasDoneTheory).toBe(true);
  });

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
    const { root, ...aside } = Object.fromEntries(memory.data);
    expect(aside).toEqual(keptAfter);
    expect(JSON.parse(root).globalStore.hasDoneTheory).toBe(true);
  });

  it("leaves an unreadable value in place until its copy can be written, then saves the whole state", async () => {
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
    expect(memory.data.get("root")).toBe(stored);
    expect(memory.data.has("root.unreadable")).toBe(false);
    expect(statuses).toEqual(["saved", "failing"]);

    memory.limit = Infinity;
    rootStore.toDosStore.setGoal("Thesis!");
    await settle();
    await settle();
    expect(memory.data.get("root.unreadable")).toBe(stored);
    const saved = JSON.parse(memory.data.get("root") as string);
    expect([saved.toDosStore.goal, saved.globalStore.hasDoneTheory]).toEqual(["Thesis!", true]);
    expect(statuses).toEqual(["saved", "failing", "saved"]);
  });

  const historyWithCount = (count: string) =>
    `{"toDosStore":{"goal":"","toDos":[],"textBlockArray":[],"toDoTextInputString":"",` +
    `"allTodos":[{"name":"Pay rent","count":${count},"id":"a1"}]}}`;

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
    process.env.NODE_ENV = "production";
    try {
      const stored = JSON.stringify({ globalStore: { hasDoneTheory: true } });
      const { rootStore, data } = await startWith(stored);
      expect(rootStore.globalStore.hasDoneTheory).toBe(false);
      expect(data.get("root.unreadable")).toBe(stored);
    } finally {
      process.env.NODE_ENV = env;
    }
  });

  it("starts from defaults when the storage cannot be read", async () => {
    const storage = createStorage({
      getItem: () => Promise.reject(new Error("unavailable")),
      setItem: () => Promise.resolve(),
    });
    const rootStore = await setUp(storage);
    expect(rootStore.globalStore.hasDoneTheory).toBe(false);
  });

  it("saves the whole snapshot once per change, without undeclared properties", async () => {
    const stored = JSON.stringify({
      globalStore: { ...globalStore, hasDoneTheory: false },
      other: 1,
    });
    const memory = memoryStorage({ root: stored });
    const storage = createStorage(memory.store);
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

type Snapshot = typeof defaultRootSnapshot & Record<string, unknown>;
type Stores = Record<string, Record<string, unknown>>;

/** A snapshot as a user of some weeks would have saved it, every store holding something. */
function usedSnapshot(): Snapshot {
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
  const saved = usedSnapshot();
  change(saved as unknown as Stores);
  return saved;
}

const firstOf = (stores: Stores, store: string, list: string) =>
  (stores[store][list] as Record<string, unknown>[])[0];

describe("setupRootStore with the stores' own snapshots", () => {
  it("gives a used snapshot back exactly, field order included", async () => {
    const stored = JSON.stringify(usedSnapshot());
    const { rootStore } = await startWith(stored);
    expect(JSON.stringify(getSnapshot(rootStore))).toBe(stored);
  });

  it("gives a long history back exactly after counting in it, and refuses one with an unfit last entry", async () => {
    const entries = Array.from({ length: 1000 }, (_, n) => ({
      name: `Read page ${n}`,
      count: 1 + (n % 5),
      id: `d7${n}eb43`,
    }));
    const used = usedWith((stores) => (stores.toDosStore.allTodos = entries));
    const memory = memoryStorage({ root: JSON.stringify(used) });
    const rootStore = await setUp(createStorage(memory.store));
    rootStore.toDosStore.addToAllTodos("Read page 999");
    await settle();
    const counted = usedWith(
      (stores) =>
        (stores.toDosStore.allTodos = entries.map((entry, n) =>
          n === 999 ? { ...entry, count: entry.count + 1 } : entry,
        )),
    );
    expect(memory.data.get("root")).toBe(JSON.stringify(counted));

    const unfit = usedWith(
      (stores) =>
        (stores.toDosStore.allTodos = [...entries.slice(0, 999), { name: "x", count: 1 }]),
    );
    const again = await startWith(JSON.stringify(unfit));
    expect(again.rootStore.toDosStore.allTodos).toEqual([]);
    expect(again.data.get("root.unreadable")).toBe(JSON.stringify(unfit));
  });

  it("saves a running session when it starts, is left and ends, never as time passes", async () => {
    const memory = memoryStorage({ root: JSON.stringify(usedSnapshot()) });
    const storage = createStorage(memory.store);
    const save = jest.spyOn(storage, "save");
    const { sessionTimeStore } = await setUp(storage);
    const start = NOW + 5000;
    sessionTimeStore.startSessionTime(start);
    // what the screen does at every tick of a minute
    for (let second = 1; second <= 60; second++) {
      sessionTimeStore.resumeSession(start + second * 1000);
      sessionTimeStore.timeLeftAt(start + second * 1000);
    }
    sessionTimeStore.recordTimeLeft(start + 61_000);
    sessionTimeStore.endSession();
    const saved = save.mock.calls.map(([, snapshot]) => snapshot as Snapshot);
    expect(
      saved.map(({ sessionTimeStore: timer }) => [timer.sessionTimeLeft, timer.sessionEndsAt]),
    ).toEqual([
      [1500, start + 1_500_000],
      [1439, start + 1_500_000],
      [0, 0],
    ]);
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
    expect(sessionTimeStore.sessionEndsAt).toBe(NOW + 600_000);
    await settle();
    expect(JSON.parse(memory.data.get("root") as string).sessionTimeStore).toEqual({
      ...defaultRootSnapshot.sessionTimeStore,
      ...stored.sessionTimeStore,
      sessionEndsAt: NOW + 600_000,
    });
  });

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

  const unfit: [string, (stores: Stores) => void][] = [
    [
      "an excuse lacking a text",
      (s) => delete firstOf(s, "excusesStore", "excuses").helpfulConclusion,
    ],
    [
      "an excuse with a number for a text",
      (s) => (firstOf(s, "excusesStore", "excuses").truth = 4),
    ],
    [
      "a challenged rule lacking its new rule",
      (s) => delete firstOf(s, "challengeUnhelpfulRulesStore", "unhelpfulRules").newHelpfulRule,
    ],
    [
      "a challenged rule with a text for its id",
      (s) => (firstOf(s, "challengeUnhelpfulRulesStore", "unhelpfulRules").id = "1"),
    ],
    ["a questionnaire pick as text", (s) => (s.procQuestionsStore.question5Picked = "3")],
    ["a questionnaire without its score", (s) => delete s.procQuestionsStore.totalScore],
    ["no first score", (s) => delete s.userInformationStore.initialProcrastinationScore],
    [
      "a catalogue rule lacking its category",
      (s) => delete firstOf(s, "unhelpfulRulesStore", "unhelpfulRules").category,
    ],
    [
      "a catalogue rule with a number for its id",
      (s) => (firstOf(s, "unhelpfulRulesStore", "unhelpfulRules").id = 1),
    ],
    [
      "an empty consequence answer as null",
      (s) => (s.procrastinationConsequencesStore.noChangeHelp = null as never),
    ],
    [
      "a celebration chosen as text",
      (s) => (firstOf(s, "tinyCelebrationsStore", "tinyCelebrations").active = "true"),
    ],
    [
      "a celebration without its text",
      (s) => delete firstOf(s, "tinyCelebrationsStore", "tinyCelebrations").text,
    ],
    ["no goal", (s) => delete s.toDosStore.goal],
    ["a to-do lacking its id", (s) => delete firstOf(s, "toDosStore", "toDos").id],
    [
      "a to-do with a block list of numbers",
      (s) => (firstOf(s, "toDosStore", "toDos").textBlockArray = [1]),
    ],
    ["a history entry lacking its count", (s) => delete firstOf(s, "toDosStore", "allTodos").count],
    ["a history entry counted as text", (s) => (firstOf(s, "toDosStore", "allTodos").count = "2")],
    ["a history entry that is a bare text", (s) => (s.toDosStore.allTodos = ["Write intro"])],
    [
      "a picked block lacking its name",
      (s) => delete firstOf(s, "toDosStore", "textBlockArray").name,
    ],
    [
      "a picked verb with an amount of the wrong kind",
      (s) =>
        (firstOf(s, "toDosStore", "textBlockArray").childrenTextBlocks = [
          { id: "x", name: 1, count: 0 },
        ]),
    ],
    [
      "a course flag of the wrong kind",
      (s) => (s.globalTheoryStore.hasSeenProcrastinationCircle = 1),
    ],
    ["a timer without its time left", (s) => delete s.sessionTimeStore.sessionTimeLeft],
    ["a timer store that is a list", (s) => (s.sessionTimeStore = [] as never)],
  ];

  describe.each(["development", "production"] as const)("in a %s build", (mode) => {
    const env = process.env.NODE_ENV;
    beforeEach(() => {
      process.env.NODE_ENV = mode;
    });
    afterEach(() => {
      process.env.NODE_ENV = env;
    });

    it.each(unfit)(
      "drops a snapshot with %s: all defaults, the stored text kept aside",
      async (_case, change) => {
        const stored = JSON.stringify(usedWith(change));
        const { rootStore, data } = await startWith(stored);
        expect(JSON.stringify(getSnapshot(rootStore))).toBe(JSON.stringify(defaultRootSnapshot));
        expect(data.get("root.unreadable")).toBe(stored);
      },
    );
  });
});

describe("setupRootStore with another instance of the app saving the same storage", () => {
  /** The used snapshot with two to-dos, stored, and a store started from it whose writes wait until told. */
  async function startBeside() {
    const stored = JSON.stringify(
      usedWith((stores) => {
        (stores.toDosStore.toDos as unknown[]).push({
          text: "Read notes",
          id: 1,
          textBlockArray: [],
        });
      }),
    );
    const memory = memoryStorage({ root: stored });
    const waiting: (() => void)[] = [];
    const storage = createStorage(memory.store, (write) => waiting.push(write));
    let heard: (raw: string, replaced: string | null) => void = () => undefined;
    // a hidden tab holds back what it hears until it changes something itself
    let held: (() => void) | null = null;
    const rootStore = await setUp(storage, (_key, listener) => {
      heard = listener;
      return () => {
        held?.();
        held = null;
      };
    });
    /** The other instance stores `raw` over the snapshot both started from; this one hears of it. */
    const otherStores = (raw: string, hidden = false) => {
      memory.data.set("root", raw);
      if (hidden) held = () => heard(raw, stored);
      else heard(raw, stored);
    };
    const otherSaves = (change: (stores: Stores) => void, hidden = false) => {
      const saved = JSON.parse(stored);
      change(saved);
      otherStores(JSON.stringify(saved), hidden);
    };
    /** Lets this instance's waiting writes run; gives what storage then holds. */
    const written = async () => {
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
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    const saved = await written();
    expect([saved.toDosStore.goal, toDoTexts(saved)]).toEqual(["Pass the exam", ["Write intro"]]);
  });

  it("takes in what it held back while hidden before its own change, and saves both", async () => {
    const { rootStore, otherSaves, written } = await startBeside();
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"), true);
    expect(rootStore.toDosStore.goal).not.toBe("Pass the exam");
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    expect(rootStore.toDosStore.goal).toBe("Pass the exam");
    const saved = await written();
    expect([saved.toDosStore.goal, toDoTexts(saved)]).toEqual(["Pass the exam", ["Write intro"]]);
  });

  it("keeps its own changes still waiting to be written and saves them with the other's", async () => {
    const { rootStore, otherSaves, written } = await startBeside();
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    rootStore.toDosStore.setGoal("Mine");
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
    rootStore.toDosStore.setGoal("Hand in the thesis");
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"));
    const writes = memory.writes.length;
    const saved = await written();
    expect(memory.writes.length).toBe(writes);
    expect(saved.toDosStore.goal).toBe("Pass the exam");
  });

  it("still sends its events through its environment once the other's state or a backup is taken in", async () => {
    const { rootStore, otherSaves } = await startBeside();
    otherSaves((stores) => (stores.toDosStore.goal = "Pass the exam"));
    rootStore.toDosStore.deleteTodo(rootStore.toDosStore.toDos[1]);
    rootStore.replaceWith(JSON.parse(JSON.stringify(getSnapshot(rootStore))), NOW);
    rootStore.toDosStore.finishToDo(rootStore.toDosStore.toDos[0]);
    expect(fake.events).toEqual([["DELETE_TODO"], ["FINISH_TO_DO"]]);
  });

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
