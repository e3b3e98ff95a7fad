/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from "@react-native-async-storage/async-storage";

import type { KeyValueStorage } from "./key-value-store-type";

// The phone's files, in memory: a move drops the file it replaces first, as the phone's does.
const mockFiles = new Map<string, string>();
/**
 * The fake write refuses a path whose folder is not listed here, so the store has to create its
 * folder before the first write.
 */
const mockFolders = new Set<string>();
/**
 * How many characters reach the file before a write throws; null lets it through whole. With 3,
 * "[second]" leaves "[se" behind.
 */
const mockWrites: { cutShortAfter: number | null } = { cutShortAfter: null };

// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock", hence the names of the three above.
jest.mock("expo-file-system", () => {
  const join = (parent: { uri: string }, name: string) => `${parent.uri}/${name}`;
  class Directory {
    uri: string;
    constructor(parent: Directory | string, name?: string) {
      this.uri = typeof parent === "string" ? parent : join(parent, name ?? "");
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(parent: Directory, name: string) {
      this.uri = join(parent, name);
    }
    /**
     * Looked up at each access, so one handle can answer differently before and after a move.
     */
    get exists() {
      return mockFiles.has(this.uri);
    }
    async text() {
      const text = mockFiles.get(this.uri);
      if (text === undefined) throw new Error("no such file");
      return text;
    }
    write(text: string) {
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf("/"))))
        throw new Error("no folder");
      const { cutShortAfter } = mockWrites;
      // The shortened text is stored before the error is thrown, so a failed write leaves a
      // partial file, not an untouched one.
      mockFiles.set(this.uri, cutShortAfter === null ? text : text.slice(0, cutShortAfter));
      if (cutShortAfter !== null) throw new Error("write failed: ENOSPC (No space left on device)");
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      if (to.exists && !options?.overwrite) throw new Error("destination exists");
      mockFiles.delete(to.uri);
      // Between these two steps the target is gone and the source still there. A read let in here
      // would find no kept file, which is why the store takes the calls for a key in turn.
      await Promise.resolve();
      mockFiles.set(to.uri, mockFiles.get(this.uri) ?? "");
      mockFiles.delete(this.uri);
      // The handle follows the file to its new place.
      this.uri = to.uri;
    }
  }
  return { Directory, File, Paths: { document: new Directory("file:///data/files") } };
});

/**
 * Built as the store builds it: the "stored" folder under the document path, then the key and
 * ".json".
 */
const KEPT = "file:///data/files/stored/root.history.json";
const NEW = `${KEPT}.new`;

/** The Android store as a fresh start of the app finds it, over the database's contents. */
function start(database: Record<string, string> = {}) {
  let store!: KeyValueStorage;
  let database_!: typeof AsyncStorageType;
  // An isolated registry loads the store anew, with no queued turns and no memory of keys freed
  // from the database. The files live outside it, so a second start finds what the first one
  // wrote. Both modules are required in the same registry, so the test looks into the database the
  // store uses.
  jest.isolateModules(() => {
    database_ = require("@react-native-async-storage/async-storage");
    store = require("./key-value-store.android").keyValueStore;
  });
  Object.entries(database).forEach(([key, value]) => void database_.setItem(key, value));
  return { store, database: database_ };
}

beforeEach(() => {
  mockFiles.clear();
  mockFolders.clear();
  mockWrites.cutShortAfter = null;
});

// The store's pattern wants a dot or the end of the key after "root.history", so "root.historyish"
// falls through to the database.
test.each([
  ["root.history", "a file"],
  ["root.history.unreadable", "a file"],
  ["root.history.unreadable.2", "a file"],
  ["root", "the database"],
  ["root.unreadable", "the database"],
  ["root.historyish", "the database"],
])("%s is kept in %s", async (key, where) => {
  const { store, database } = start();
  await store.setItem(key, "[1]");
  expect(await store.getItem(key)).toBe("[1]");
  expect(await database.getItem(key)).toBe(where === "a file" ? null : "[1]");
  // One file, not two: the move that ends a write takes the ".new" file away.
  expect(mockFiles.size).toBe(where === "a file" ? 1 : 0);
});

test("a history an earlier version kept in the database is read, and freed once the file holds it", async () => {
  const { store, database } = start({ "root.history": "[old]" });
  expect(await store.getItem("root.history")).toBe("[old]");
  await store.setItem("root.history", "[new]");
  // The database copy is removed only after the move, so at no point is the history in neither
  // place.
  expect(await database.getItem("root.history")).toBeNull();
  expect(mockFiles.get(KEPT)).toBe("[new]");
  expect(await start().store.getItem("root.history")).toBe("[new]");
});

test("a write cut short fails and leaves the value before it, and the next write goes through", async () => {
  const { store } = start();
  await store.setItem("root.history", "[first]");
  mockWrites.cutShortAfter = 3;
  await expect(store.setItem("root.history", "[second]")).rejects.toThrow(/space/);
  // "[se" went to the ".new" file and the kept one was not touched. A read takes the kept file
  // first, so the partial text is not seen.
  expect(await start().store.getItem("root.history")).toBe("[first]");
  mockWrites.cutShortAfter = null;
  // With a kept file present, the leftover "[se" is not moved into place but simply written over.
  await store.setItem("root.history", "[third]");
  expect(await start().store.getItem("root.history")).toBe("[third]");
});

test("a move stopped once the old file was gone leaves the new one, kept until the next is whole", async () => {
  mockFolders.add("file:///data/files/stored");
  // Only the ".new" file exists, as when a move has deleted its target and stopped. It must win
  // over the database's "[oldest]".
  mockFiles.set(NEW, "[newer]");
  const { store } = start({ "root.history": "[oldest]" });
  expect(await store.getItem("root.history")).toBe("[newer]");
  mockWrites.cutShortAfter = 3;
  // The store first moves "[newer]" to the kept place, then writes. Without that move the cut
  // write would leave "[ne" over the only whole copy of the newest value.
  await expect(store.setItem("root.history", "[newest]")).rejects.toThrow();
  expect(await start().store.getItem("root.history")).toBe("[newer]");
});
