/*
 * Checks the storage adapter's promises about write order, retries, status reports and scheduling,
 * mostly against an in-memory store whose delays and size limit the tests set. Jest's fake timers
 * stand in for slow writes, so a save is started first, the clock is advanced, and only then is
 * its promise awaited. Where a test passes a schedule, it collects the release callbacks in an
 * array and decides itself when a waiting write may go. Results are read from the stored texts,
 * from the boolean a save resolves to, and from the statuses a listener has gathered.
 */
import { memoryStorage } from "../../test/memory-storage";
import { createStorage, failureOf, SaveFailure, StorageAdapter } from "./storage";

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

  // Without a schedule the first save reaches the store synchronously, so 1 is already under way
  // when 2 and 3 arrive. Both then compete for the single waiting slot, and 3 replaces 2 before
  // the slow write ends.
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

  it("reports a failed write without rejecting and goes on with the next", async () => {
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
    await expect(storage.save("root", 1)).resolves.toBe(false);
    // The failed 1 is still held as the waiting write at this point. Saving 2 takes its place
    // instead of queueing behind it, which is why only "2" is recorded.
    await storage.save("root", 2);
    expect(saved).toEqual(["2"]);
  });
});

describe("storage adapter on a full storage", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The outcome of a write, once the fake storage's timers have run. */
  async function written(save: Promise<boolean>) {
    // Advancing by zero runs timers that are already due and the promise steps between them.
    // Awaiting the save alone could hang, since the fake clock does not move by itself.
    await jest.advanceTimersByTimeAsync(0);
    return save;
  }

  function fullStorage() {
    const memory = memoryStorage();
    memory.limit = 0;
    const storage = createStorage(memory.store);
    const statuses: string[] = [];
    // Watching begins before any write, and a new listener is told the current status at once, so
    // the lists expected below start with "saved".
    storage.watchSaving((status) => statuses.push(status));
    return { memory, storage, statuses };
  }

  it("keeps the changes, says so once per run of failures, and stores the whole state once there is room", async () => {
    const { memory, storage, statuses } = fullStorage();
    await expect(written(storage.save("root", { goal: "T" }))).resolves.toBe(false);
    await expect(written(storage.save("root", { goal: "Th" }))).resolves.toBe(false);
    // Two saves failed but "failing" appears once, because listeners are told only when the status
    // differs from the last one reported.
    expect(statuses).toEqual(["saved", "failing"]);
    // nothing tries again by itself
    const attempts = memory.attempts;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(memory.attempts).toBe(attempts);

    memory.limit = Infinity;
    // The kept '{"goal":"Th"}' is replaced by this save, not written ahead of it. Nothing is lost
    // by that, as the new value holds the goal as well as the to-dos.
    await expect(written(storage.save("root", { goal: "The", toDos: ["Call"] }))).resolves.toBe(
      true,
    );
    expect(memory.data.get("root")).toBe('{"goal":"The","toDos":["Call"]}');
    expect(statuses).toEqual(["saved", "failing", "saved"]);

    memory.limit = 0;
    await written(storage.save("root", { goal: "The end" }));
    expect(statuses).toEqual(["saved", "failing", "saved", "failing"]);
  });

  it.each<[string, (storage: StorageAdapter) => unknown]>([
    ["when the app is left", (storage) => storage.flush()],
    ["with the next change of another key", (storage) => storage.save("NAVIGATION_STATE", {})],
  ])("tries a failed write again %s", async (_when, trigger) => {
    const { memory, storage, statuses } = fullStorage();
    await written(storage.saveRaw("root.unreadable", "{kept"));
    memory.limit = Infinity;
    // The two triggers take different paths: flush starts the kept write directly, while a save of
    // another key restarts every queue marked as failed. In the second case the status stays
    // "failing" until the kept text is written too.
    trigger(storage);
    await jest.runAllTimersAsync();
    expect(memory.data.get("root.unreadable")).toBe("{kept");
    expect(statuses).toEqual(["saved", "failing", "saved"]);
  });

  it("stays failing while any key waits to be written", async () => {
    const { memory, storage, statuses } = fullStorage();
    await written(storage.saveRaw("root.unreadable", "x".repeat(100)));
    memory.limit = 50;
    // This save also retries the 100-character text, which still exceeds the limit of 50. The two
    // characters of {} fit, so the promise is true although the other key keeps the status at
    // "failing".
    await expect(written(storage.save("NAVIGATION_STATE", {}))).resolves.toBe(true);
    expect(statuses).toEqual(["saved", "failing"]);
  });

  it("never lets a failed write overwrite a newer one waiting for the same key, and settles both", async () => {
    // the first write is slow and too large; the newer one, saved meanwhile, fits
    const memory = memoryStorage({}, [100, 0]);
    memory.limit = 50;
    const storage = createStorage(memory.store);
    // A failed write is put back for a retry only if its key has no newer one waiting. Here
    // "small" already holds that place when the 102 encoded characters are rejected, so the older
    // caller hears false and its text is dropped.
    const older = storage.save("root", "x".repeat(100));
    const newer = storage.save("root", "small");
    await jest.runAllTimersAsync();
    await expect(older).resolves.toBe(false);
    await expect(newer).resolves.toBe(true);
    expect(memory.data.get("root")).toBe('"small"');
    // nothing of the failed write is left to try again later
    storage.flush();
    await jest.runAllTimersAsync();
    expect(memory.writes).toEqual(['"small"']);
  });

  it("drops a failed write that is discarded, and with it the failure", async () => {
    const { memory, storage, statuses } = fullStorage();
    await written(storage.save("root", { goal: "old" }));
    // Discarding clears the waiting write and the key's mark as unsaved, so "saved" is reported
    // here, before anything else is stored. The flush and the save of another key then show that
    // neither way of retrying brings the old value back.
    storage.discard("root");
    memory.limit = Infinity;
    storage.flush();
    await written(storage.save("other", 1));
    expect(memory.data.has("root")).toBe(false);
    expect(statuses).toEqual(["saved", "failing", "saved"]);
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
      // JSON.stringify calls toJSON, so the counter shows when and how often the value is encoded.
      // Encoding happens after the schedule releases the write, which is why the text has n as 2.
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
    // Releasing the schedule after the flush wakes the loops that were waiting on it. They find no
    // write left for their key and stop, so the count stays at two.
    waiting.forEach((write) => write());
    await jest.runAllTimersAsync();
    expect(writes).toHaveLength(2);
  });
});

describe("why saving fails", () => {
  // The name is checked first, then the code, then words in the message. The second row has no
  // message and passes on code 22 alone; the phone rows carry no such code and match "full" or
  // "space". A thrown string is not an object, so it counts as "refused" whatever it says.
  it.each<[string, unknown, SaveFailure]>([
    ["a browser's quota error", { name: "QuotaExceededError", message: "exceeded" }, "full"],
    ["an older browser's quota code", { name: "Error", code: 22 }, "full"],
    [
      "a phone's full database",
      new Error("database or disk is full (code 13 SQLITE_FULL)"),
      "full",
    ],
    ["a phone without space", new Error("The file couldn't be saved: not enough space."), "full"],
    [
      "an Android file on a full disk",
      new Error("write failed: ENOSPC (No space left on device)"),
      "full",
    ],
    [
      "storage turned off",
      { name: "SecurityError", message: "The operation is insecure." },
      "refused",
    ],
    ["anything thrown", "broken", "refused"],
  ])("tells %s", (_case, error, failure) => {
    expect(failureOf(error)).toBe(failure);
  });

  it("tells the listeners why, while failing", async () => {
    jest.useFakeTimers();
    const storage = createStorage({
      getItem: async () => null,
      setItem: async () => {
        throw { name: "SecurityError" };
      },
    });
    const told: unknown[][] = [];
    storage.watchSaving((...status) => told.push(status));
    await storage.save("root", 1);
    // A listener that joins during a failure gets the status and its reason immediately, which
    // accounts for the second "failing" entry. The rest parameter records the arguments as passed,
    // so "saved" stands alone without a reason.
    storage.watchSaving((...status) => told.push(status));
    expect(told).toEqual([["saved"], ["failing", "refused"], ["failing", "refused"]]);
    jest.useRealTimers();
  });
});

describe("trying a write that must fit", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("writes it at once when it fits", async () => {
    const { store, data } = memoryStorage({ root: '"old"' });
    const storage = createStorage(store);
    const tried = storage.trySave("root", { n: 1 });
    await jest.advanceTimersByTimeAsync(0);
    await expect(tried).resolves.toBeNull();
    expect(data.get("root")).toBe('{"n":1}');
  });

  it("says the storage is full when it does not fit, and leaves everything as it was", async () => {
    const memory = memoryStorage({ root: '"old"' });
    memory.limit = 20;
    const waiting: (() => void)[] = [];
    const storage = createStorage(memory.store, (write) => waiting.push(write));
    const statuses: string[] = [];
    storage.watchSaving((status) => statuses.push(status));
    // The schedule holds this write back, so it is still waiting when the larger value is tried
    // under the same key. With a limit of 20, "new" takes 5 encoded characters and fits, while the
    // tried text needs 102.
    const saved = storage.save("root", "new");
    const tried = storage.trySave("root", "x".repeat(100));
    await jest.advanceTimersByTimeAsync(0);
    await expect(tried).resolves.toBe("full");
    expect(memory.data.get("root")).toBe('"old"');
    // the write that waited still goes, and nothing counts as unsaved
    waiting.splice(0).forEach((write) => write());
    await jest.advanceTimersByTimeAsync(0);
    await expect(saved).resolves.toBe(true);
    expect(memory.data.get("root")).toBe('"new"');
    // A failed try does not mark the key as unsaved, so the listener hears nothing beyond its
    // first "saved".
    expect(statuses).toEqual(["saved"]);
  });
});
