import { keyValueStore } from "../services/key-value-store";
import type { KeyValueStorage } from "../services/key-value-store-type";
import { onLeave, writeScheduler } from "./save-timing";

export type { KeyValueStorage };

/** "failing" from a write that could not be stored until every key is written again. */
export type SaveStatus = "saved" | "failing";

/** Why a write failed: no room left in the storage, or the storage refused it for another reason. */
export type SaveFailure = "full" | "refused";

/**
 * What a failed write says: a browser's quota error, a phone's full disk or
 * database ("SQLITE_FULL", "not enough space"), or anything else.
 */
export function failureOf(error: unknown): SaveFailure {
  if (typeof error !== "object" || error === null) return "refused";
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  if (name === "QuotaExceededError" || name === "NS_ERROR_DOM_QUOTA_REACHED") return "full";
  if (code === 22 || code === 1014) return "full";
  return /quota|full|space/i.test(String(message ?? "")) ? "full" : "refused";
}

export interface StorageAdapter {
  /** The value stored under `key`, or null when there is none. Rejects when it cannot be read. */
  load(key: string): Promise<unknown>;
  /**
   * Stores `value` under `key`. Never rejects; writes to one key apply in call
   * order. Resolves true once it (or a newer value for the key) is written,
   * false when that attempt failed: the value then waits, and is tried again
   * with the next save of any key or on `flush`.
   */
  save(key: string, value: unknown): Promise<boolean>;
  /**
   * Writes `value` under `key` at once, past the waiting writes, which stay as
   * they are: null once written, else why not. Nothing is kept to try again, so
   * a value that must fit before anything changes (a backup) is tried so.
   */
  trySave(key: string, value: unknown): Promise<SaveFailure | null>;
  /** Stores an already encoded text as it is (used to keep an unreadable value aside). */
  saveRaw(key: string, raw: string): Promise<boolean>;
  /** The text stored under `key`, undecoded. */
  loadRaw(key: string): Promise<string | null>;
  /** Drops the write waiting for `key`: what is stored there is newer than it. */
  discard(key: string): void;
  /** Starts every waiting write now (when the app is about to be left). */
  flush(): void;
  /** Tells `listener` the status (and, when failing, why) at once and on every change; returns the unsubscribe. */
  watchSaving(listener: SavingListener): () => void;
}

export type SavingListener = (status: SaveStatus, failure?: SaveFailure) => void;

/** Runs a waiting write at a moment of its choosing. */
export type WriteScheduler = (write: () => void) => void;

/** Encodes a waiting write; null when the value cannot be encoded (nothing is written then). */
type Encode = () => string | null;

interface Write {
  encode: Encode;
  /** The callers waiting to hear whether it was written, superseded writes' included. */
  done: ((written: boolean) => void)[];
}

interface KeyQueue {
  running: boolean;
  /** The newest write waiting; older waiting writes are superseded and skipped. */
  next: Write | null;
  /** `next` failed already: it waits for the next save or a flush, not for a loop of retries. */
  failed: boolean;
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
 *
 * A write that fails (storage full) is kept until it is written or superseded,
 * and the status says "failing" meanwhile; each value is the whole state of
 * its key, so the first write that succeeds again loses nothing.
 */
export function createStorage(
  store: KeyValueStorage = keyValueStore,
  schedule?: WriteScheduler,
): StorageAdapter {
  const queues = new Map<string, KeyQueue>();
  const unsaved = new Set<string>();
  const listeners = new Set<SavingListener>();
  let status: SaveStatus = "saved";
  let failure: SaveFailure | undefined;

  const tell = (listener: SavingListener) =>
    status === "failing" ? listener(status, failure) : listener(status);

  const report = () => {
    const now: SaveStatus = unsaved.size > 0 ? "failing" : "saved";
    if (now === status) return;
    status = now;
    listeners.forEach(tell);
  };

  const attempt = async (key: string, queue: KeyQueue, write: Write): Promise<void> => {
    const raw = write.encode();
    let written = false;
    if (raw !== null) {
      try {
        await store.setItem(key, raw);
        written = true;
        unsaved.delete(key);
      } catch (error) {
        failure = failureOf(error);
        unsaved.add(key);
        if (!queue.next) {
          queue.next = { encode: () => raw, done: [] };
          queue.failed = true;
        }
      }
      report();
    }
    write.done.forEach((settle) => settle(written));
  };

  const drain = async (key: string, queue: KeyQueue): Promise<void> => {
    queue.running = true;
    while (queue.next && !queue.failed) {
      if (schedule) await new Promise<void>((resolve) => schedule(resolve));
      const write = queue.next;
      // flushed or discarded meanwhile
      if (!write) break;
      queue.next = null;
      await attempt(key, queue, write);
    }
    queue.running = false;
  };

  const retry = (key: string, queue: KeyQueue) => {
    queue.failed = false;
    if (!queue.running) void drain(key, queue);
  };

  const enqueue = (key: string, encode: Encode): Promise<boolean> =>
    new Promise((settle) => {
      let queue = queues.get(key);
      if (!queue) {
        queue = { running: false, next: null, failed: false };
        queues.set(key, queue);
      }
      queue.next = { encode, done: [...(queue.next?.done ?? []), settle] };
      retry(key, queue);
      // a change is the moment to try again whatever failed before
      for (const [other, waiting] of queues) if (waiting.failed) retry(other, waiting);
    });

  const flush = (): void => {
    for (const [key, queue] of queues) {
      const write = queue.next;
      if (!write) continue;
      queue.next = null;
      queue.failed = false;
      void attempt(key, queue, write);
    }
  };

  const discard = (key: string): void => {
    const queue = queues.get(key);
    const write = queue?.next;
    if (queue) {
      queue.next = null;
      queue.failed = false;
    }
    unsaved.delete(key);
    report();
    write?.done.forEach((settle) => settle(true));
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
    async trySave(key, value) {
      const raw = encodeJson(value)();
      if (raw === null) return "refused";
      try {
        await store.setItem(key, raw);
        return null;
      } catch (error) {
        return failureOf(error);
      }
    },
    saveRaw: (key, raw) => enqueue(key, () => raw),
    discard,
    flush,
    watchSaving(listener) {
      listeners.add(listener);
      tell(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const storage = createStorage(keyValueStore, writeScheduler);
onLeave(storage.flush);
