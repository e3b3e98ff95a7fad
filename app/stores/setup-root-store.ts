import { onSnapshot } from "mobx-state-tree";

import { createEnvironment, Environment } from "./environment";
import { RootStore, RootStoreModel } from "./root-store";
import { storage as defaultStorage, StorageAdapter } from "./storage";

/** The storage key of the saved root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";
/** Where a stored value that could not be used is kept, as it was, so nothing the user wrote is destroyed. */
export const UNREADABLE_ROOT_STATE_STORAGE_KEY = "root.unreadable";

/**
 * Whether a stored value can become the root store: a record whose present
 * fields all have their declared kinds. The check is explicit because release
 * builds skip the state tree's own snapshot checks.
 */
export function fitsRootStore(value: unknown): boolean {
  return (
    typeof value === "object" && value !== null && !Array.isArray(value) && RootStoreModel.is(value)
  );
}

/** A number too large for a double reads as Infinity, which the next save would write as null. */
function hasNonFiniteNumber(value: unknown): boolean {
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === "number") {
      if (!Number.isFinite(next)) return true;
    } else if (typeof next === "object" && next !== null) {
      for (const item of Object.values(next)) pending.push(item);
    }
  }
  return false;
}

// Only a number written with an exponent or with over 308 digits can overflow;
// a text without one needs no walk.
const MAY_OVERFLOW = /\d[eE]|\d{309}/;

/** The value of a JSON text, or undefined when it is not JSON or holds a number too large for a double. */
export function parseJson(raw: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return MAY_OVERFLOW.test(raw) && hasNonFiniteNumber(value) ? undefined : value;
}

/**
 * What a stored root text holds: all defaults (`null`), a snapshot that fits,
 * or nothing usable (`undefined`), with the text itself to keep aside then.
 */
export interface StoredRoot {
  raw: string | null;
  snapshot: object | null | undefined;
}

const DEFAULTS: StoredRoot = { raw: null, snapshot: null };

function decodeStoredText(raw: string | null): StoredRoot {
  if (!raw) return DEFAULTS;
  const value = parseJson(raw);
  if (value !== undefined && !value) return DEFAULTS;
  return { raw, snapshot: fitsRootStore(value) ? (value as object) : undefined };
}

/**
 * Reads and checks the saved snapshot without building the store, so that the
 * read can run while the app is still loading its fonts.
 */
export async function readStoredRoot(
  storage: StorageAdapter = defaultStorage,
): Promise<StoredRoot> {
  let raw: string | null;
  try {
    raw = await storage.loadRaw(ROOT_STATE_STORAGE_KEY);
  } catch {
    return DEFAULTS;
  }
  return decodeStoredText(raw);
}

/** The store built from a stored snapshot, or null when it cannot be built. */
function storeFromSnapshot({ snapshot }: StoredRoot, env: Environment): RootStore | null {
  if (snapshot === undefined) return null;
  try {
    return RootStoreModel.create(snapshot ?? {}, env);
  } catch {
    return null;
  }
}

async function loadRootStore(
  storage: StorageAdapter,
  stored: StoredRoot,
  env: Environment,
): Promise<RootStore> {
  const store = storeFromSnapshot(stored, env);
  if (store) return store;
  // Keep what could not be used before the first save overwrites it.
  await storage.saveRaw(UNREADABLE_ROOT_STATE_STORAGE_KEY, stored.raw as string);
  return RootStoreModel.create({}, env);
}

/**
 * Builds the root store from the saved snapshot (all defaults when there is
 * none or it cannot be used; `stored` when it was read ahead) and saves the
 * whole snapshot after every change.
 */
export async function setupRootStore(
  storage: StorageAdapter = defaultStorage,
  stored: Promise<StoredRoot> = readStoredRoot(storage),
): Promise<RootStore> {
  const env = await createEnvironment();
  const rootStore = await loadRootStore(storage, await stored, env);
  onSnapshot(rootStore, (snapshot) => {
    void storage.save(ROOT_STATE_STORAGE_KEY, snapshot);
  });
  // After the listener, so a session stored without its end time is saved with one at once.
  rootStore.sessionTimeStore.resumeSession(Date.now());
  return rootStore;
}
