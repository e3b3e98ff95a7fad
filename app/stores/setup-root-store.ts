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
function finiteNumbersOnly(_key: string, value: unknown): unknown {
  if (typeof value === "number" && !Number.isFinite(value)) throw new RangeError(String(value));
  return value;
}

function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw, finiteNumbersOnly);
  } catch {
    return undefined;
  }
}

/** The store built from a stored text, or null when the text cannot be used. */
function storeFromStoredText(raw: string | null, env: Environment): RootStore | null {
  if (!raw) return RootStoreModel.create({}, env);
  const value = parseJson(raw);
  if (value !== undefined && !value) return RootStoreModel.create({}, env);
  if (!fitsRootStore(value)) return null;
  try {
    return RootStoreModel.create(value as object, env);
  } catch {
    return null;
  }
}

async function loadRootStore(storage: StorageAdapter, env: Environment): Promise<RootStore> {
  let raw: string | null;
  try {
    raw = await storage.loadRaw(ROOT_STATE_STORAGE_KEY);
  } catch {
    return RootStoreModel.create({}, env);
  }
  const store = storeFromStoredText(raw, env);
  if (store) return store;
  // Keep what could not be used before the first save overwrites it.
  await storage.saveRaw(UNREADABLE_ROOT_STATE_STORAGE_KEY, raw as string);
  return RootStoreModel.create({}, env);
}

/**
 * Builds the root store from the saved snapshot (all defaults when there is
 * none or it cannot be used) and saves the whole snapshot after every change.
 */
export async function setupRootStore(storage: StorageAdapter = defaultStorage): Promise<RootStore> {
  const env = await createEnvironment();
  const rootStore = await loadRootStore(storage, env);
  onSnapshot(rootStore, (snapshot) => {
    void storage.save(ROOT_STATE_STORAGE_KEY, snapshot);
  });
  return rootStore;
}
