import type { KeyValueStorage } from "../app/stores/storage";

/**
 * An in-memory key-value store; `delays` makes chosen writes finish late, to
 * mimic out-of-order completion. Like the browser's storage it refuses a write
 * that would take it past `limit` characters (keys included); set `limit` to
 * fill or free it.
 */
export function memoryStorage(initial: Record<string, string> = {}, delays: number[] = []) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  let call = 0;
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [k, v] of data) if (k !== key) size += k.length + v.length;
    return size;
  };
  const memory = {
    data,
    writes,
    limit: Infinity,
    /** Every write asked for, the refused ones included. */
    attempts: 0,
    store: {
      async getItem(key) {
        return data.has(key) ? (data.get(key) as string) : null;
      },
      setItem(key, value) {
        memory.attempts++;
        const delay = delays[call++] ?? 0;
        return new Promise((resolve, reject) =>
          setTimeout(() => {
            if (sizeWith(key, value) > memory.limit) {
              reject(new Error("QuotaExceededError"));
              return;
            }
            data.set(key, value);
            writes.push(value);
            resolve();
          }, delay),
        );
      },
    } as KeyValueStorage,
  };
  return memory;
}
