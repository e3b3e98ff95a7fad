import type { KeyValueStorage } from "../app/stores/storage";

/** An in-memory key-value store; `delays` makes chosen writes finish late, to mimic out-of-order completion. */
export function memoryStorage(initial: Record<string, string> = {}, delays: number[] = []) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  let call = 0;
  const store: KeyValueStorage = {
    async getItem(key) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    setItem(key, value) {
      const delay = delays[call++] ?? 0;
      return new Promise((resolve) =>
        setTimeout(() => {
          data.set(key, value);
          writes.push(value);
          resolve();
        }, delay),
      );
    },
  };
  return { store, data, writes };
}
