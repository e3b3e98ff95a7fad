import { memoryStorage } from "../../test/memory-storage";
import { createStorage } from "./storage";

describe("storage adapter", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("applies writes to one key in call order even when the store completes them out of order", async () => {
    // the first write is slow, the ones after it fast: unserialised, the first would land last
    const { store, data } = memoryStorage({}, [100, 0, 0]);
    const storage = createStorage(store);
    const saves = [1, 2, 3].map((n) => storage.save("root", { n }));
    await jest.runAllTimersAsync();
    await Promise.all(saves);
    expect(JSON.parse(data.get("root") as string)).toEqual({ n: 3 });
  });

  it("skips a waiting write that a newer one for the same key supersedes", async () => {
    const { store, writes } = memoryStorage({}, [50]);
    const storage = createStorage(store);
    storage.save("root", 1);
    storage.save("root", 2);
    storage.save("root", 3);
    await jest.runAllTimersAsync();
    expect(writes).toEqual(["1", "3"]);
  });

  it("keeps keys independent and round-trips JSON", async () => {
    const { store } = memoryStorage();
    const storage = createStorage(store);
    storage.save("a", { list: [1, "x", true] });
    storage.save("b", "text");
    await jest.runAllTimersAsync();
    await expect(storage.load("a")).resolves.toEqual({ list: [1, "x", true] });
    await expect(storage.load("b")).resolves.toBe("text");
    await expect(storage.load("missing")).resolves.toBeNull();
  });

  it("ignores a failed write and goes on with the next", async () => {
    let fail = true;
    const saved: string[] = [];
    const storage = createStorage({
      getItem: async () => null,
      setItem: async (_key, value) => {
        if (fail) {
          fail = false;
          throw new Error("disk full");
        }
        saved.push(value);
      },
    });
    await expect(storage.save("root", 1)).resolves.toBeUndefined();
    await storage.save("root", 2);
    expect(saved).toEqual(["2"]);
  });
});

describe("storage adapter with a write schedule", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("encodes and writes only when the schedule says, once for a burst of changes", async () => {
    const { store, writes } = memoryStorage();
    const waiting: (() => void)[] = [];
    const storage = createStorage(store, (write) => waiting.push(write));
    let encoded = 0;
    const value = {
      n: 1,
      toJSON() {
        encoded += 1;
        return { n: this.n };
      },
    };
    storage.save("root", value);
    value.n = 2;
    storage.save("root", value);
    await Promise.resolve();
    expect(encoded).toBe(0);
    expect(writes).toEqual([]);
    waiting.shift()?.();
    await jest.runAllTimersAsync();
    expect(encoded).toBe(1);
    expect(writes).toEqual(['{"n":2}']);
  });

  it("writes what still waits at once when flushed, and nothing twice", async () => {
    const { store, writes } = memoryStorage();
    const waiting: (() => void)[] = [];
    const storage = createStorage(store, (write) => waiting.push(write));
    storage.save("root", { goal: "Thesis" });
    storage.saveRaw("root.unreadable", "{oops");
    storage.flush();
    await jest.advanceTimersByTimeAsync(0);
    expect(writes).toEqual(['{"goal":"Thesis"}', "{oops"]);
    waiting.forEach((write) => write());
    await jest.runAllTimersAsync();
    expect(writes).toHaveLength(2);
  });
});
