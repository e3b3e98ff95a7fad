import AsyncStorage from "@react-native-async-storage/async-storage";

import { onLeave, writeScheduler } from "./save-timing";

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
  /** Starts every waiting write now (when the app is about to be left). */
  flush(): void;
}

/** Runs a waiting write at a moment of its choosing. */
export type WriteScheduler = (write: () => void) => void;

/** Encodes a waiting write; null when the value cannot be encoded (nothing is written then). */
type Encode = () => string | null;

interface KeyQueue {
  /** The write running now, if any. */
  running: Promise<void> | null;
  /** The newest write waiting for it; older waiting writes are superseded and skipped. */
  next: Encode | null;
}

const encodeJson =
  (value: unknown): Encode =>
  () => {
    try {
      return JSON.stringify(value) ?? null;
    } catch {
      return null;
    }
  };

/**
 * JSON storage over a key-value store. Writes to one key are serialised, so the
 * last `save` always wins even when the store completes writes out of order; a
 * waiting write overtaken by a newer one for the same key is skipped.
 *
 * With a `schedule`, each write (encoding included) waits for it, so that a
 * burst of changes costs one write; `flush` then writes whatever still waits,
 * at once.
 */
export function createStorage(
  store: KeyValueStorage = AsyncStorage,
  schedule?: WriteScheduler,
): StorageAdapter {
  const queues = new Map<string, KeyQueue>();

  const take = (queue: KeyQueue): string | null => {
    const encode = queue.next;
    queue.next = null;
    return encode ? encode() : null;
  };

  const drain = async (key: string, queue: KeyQueue): Promise<void> => {
    while (queue.next !== null) {
      if (schedule) await new Promise<void>((resolve) => schedule(resolve));
      const raw = take(queue);
      if (raw === null) continue;
      try {
        await store.setItem(key, raw);
      } catch {
        // a failed save is ignored; the next change writes the whole value again
      }
    }
    queue.running = null;
  };

  const enqueue = (key: string, encode: Encode): Promise<void> => {
    let queue = queues.get(key);
    if (!queue) {
      queue = { running: null, next: null };
      queues.set(key, queue);
    }
    queue.next = encode;
    if (!queue.running) queue.running = drain(key, queue);
    return queue.running;
  };

  const flush = (): void => {
    for (const [key, queue] of queues) {
      const raw = take(queue);
      if (raw !== null) store.setItem(key, raw).catch(() => undefined);
    }
  };

  return {
    async loadRaw(key) {
      return store.getItem(key);
    },
    async load(key) {
      const raw = await store.getItem(key);
      return raw === null ? null : JSON.parse(raw);
    },
    save: (key, value) => enqueue(key, encodeJson(value)),
    saveRaw: (key, raw) => enqueue(key, () => raw),
    flush,
  };
}

export const storage = createStorage(AsyncStorage, writeScheduler);
onLeave(storage.flush);
export const { load, save } = storage;
