import AsyncStorage from "@react-native-async-storage/async-storage";

/** The key-value storage the adapter writes to (AsyncStorage in the app, a fake in tests). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface StorageAdapter {
  /** The value stored under `key`, or null when there is none. Rejects when it cannot be read. */
  load(key: string): Promise<unknown>;
  /** Stores `value` under `key`. Never rejects; writes to one key apply in call order. */
  save(key: string, value: unknown): Promise<void>;
  /** Stores an already encoded text as it is (used to keep an unreadable value aside). */
  saveRaw(key: string, raw: string): Promise<void>;
  /** The text stored under `key`, undecoded. */
  loadRaw(key: string): Promise<string | null>;
}

interface KeyQueue {
  /** The write running now, if any. */
  running: Promise<void> | null;
  /** The newest write waiting for it; older waiting writes are superseded and skipped. */
  next: string | null;
}

/**
 * JSON storage over a key-value store. Writes to one key are serialised, so the
 * last `save` always wins even when the store completes writes out of order; a
 * waiting write overtaken by a newer one for the same key is skipped.
 */
export function createStorage(store: KeyValueStorage = AsyncStorage): StorageAdapter {
  const queues = new Map<string, KeyQueue>();

  const drain = async (key: string, queue: KeyQueue): Promise<void> => {
    while (queue.next !== null) {
      const raw = queue.next;
      queue.next = null;
      try {
        await store.setItem(key, raw);
      } catch {
        // a failed save is ignored; the next change writes the whole value again
      }
    }
    queue.running = null;
  };

  const saveRaw = (key: string, raw: string): Promise<void> => {
    let queue = queues.get(key);
    if (!queue) {
      queue = { running: null, next: null };
      queues.set(key, queue);
    }
    queue.next = raw;
    if (!queue.running) queue.running = drain(key, queue);
    return queue.running;
  };

  return {
    async loadRaw(key) {
      return store.getItem(key);
    },
    async load(key) {
      const raw = await store.getItem(key);
      return raw === null ? null : JSON.parse(raw);
    },
    save(key, value) {
      let raw: string;
      try {
        raw = JSON.stringify(value);
      } catch {
        return Promise.resolve();
      }
      return saveRaw(key, raw);
    },
    saveRaw,
  };
}

export const storage = createStorage();
export const { load, save } = storage;
