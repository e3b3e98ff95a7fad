import { memoryStorage } from "../../test/memory-storage";
import { setupRootStore } from "./setup-root-store";
import { createStorage } from "./storage";

const globalStore = {
  hasDoneTheory: true,
  amountSessionsStartedNormal: 2,
  amountSessionsStartedWithHelp: 1,
};
const character = { id: 1, name: "Ada", status: "alive", image: "a.png" };

async function startWith(stored: string | undefined) {
  const memory = memoryStorage(stored === undefined ? {} : { root: stored });
  const rootStore = await setupRootStore(createStorage(memory.store));
  return { rootStore, ...memory };
}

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
    const rootStore = await setupRootStore(storage);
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
    const rootStore = await setupRootStore(storage);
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
});
