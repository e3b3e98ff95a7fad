import { getSnapshot, onSnapshot } from "mobx-state-tree";

import { Environment } from "./environment";
import { holdsAll, mergeSnapshots } from "./merge-snapshots";
import { TakeReadAhead, takeReadAhead } from "./read-ahead";
import { RootStore, RootStoreModel } from "./root-store";
import { onSavedElsewhere, SavedElsewhere } from "./saved-elsewhere";
import { storage as defaultStorage, StorageAdapter } from "./storage";

/** The storage key of the saved root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";
/**
 * Where a stored value that could not be used is kept, as it was, so nothing
 * the user wrote is destroyed; a further one goes to "root.unreadable.2", ...
 */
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
// a text without one needs no walk. A number stands after ":", "[" or ",",
// which tells it from letters and digits inside a text, such as an id "d73eb43".
export const MAY_OVERFLOW = /[:,[]\s*-?(?:\d+(?:\.\d+)?[eE]|\d{309})/;

/**
 * The value of a JSON text, or undefined when it is not JSON or holds a number
 * too large for a double; `parsed` is the text's value when it was parsed ahead.
 */
export function parseJson(raw: string, parsed?: { value: unknown }): unknown {
  let value: unknown;
  try {
    value = parsed ? parsed.value : JSON.parse(raw);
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

function decodeStoredText(raw: string | null, readAhead?: TakeReadAhead): StoredRoot {
  if (!raw) return DEFAULTS;
  const value = parseJson(raw, readAhead?.(raw));
  if (value !== undefined && !value) return DEFAULTS;
  return { raw, snapshot: fitsRootStore(value) ? (value as object) : undefined };
}

/**
 * Reads and checks the saved snapshot without building the store, so that the
 * read can run while the app is still loading its fonts.
 */
export async function readStoredRoot(
  storage: StorageAdapter = defaultStorage,
  readAhead: TakeReadAhead = takeReadAhead,
): Promise<StoredRoot> {
  let raw: string | null;
  try {
    raw = await storage.loadRaw(ROOT_STATE_STORAGE_KEY);
  } catch {
    return DEFAULTS;
  }
  return decodeStoredText(raw, readAhead);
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

/** The key of the `n`th value kept aside: "root.unreadable", then "root.unreadable.2", ... */
const keptKey = (n: number) =>
  n === 1 ? UNREADABLE_ROOT_STATE_STORAGE_KEY : `${UNREADABLE_ROOT_STATE_STORAGE_KEY}.${n}`;

/** The first free key to keep `raw` under, or null when it is kept already. */
async function freeKeptKey(storage: StorageAdapter, raw: string): Promise<string | null> {
  for (let n = 1; ; n++) {
    const kept = await storage.loadRaw(keptKey(n));
    if (kept === raw) return null;
    if (kept === null) return keptKey(n);
  }
}

/** Tries to keep `raw` aside under a key of its own; each call tries again, true once it is kept. */
type KeepAside = () => Promise<boolean>;

function keepAside(storage: StorageAdapter, raw: string): KeepAside {
  let key: Promise<string | null> | null = null;
  return async () => {
    key ??= freeKeptKey(storage, raw);
    try {
      const free = await key;
      return free === null || (await storage.saveRaw(free, raw));
    } catch {
      // the keys could not be read: look again next time
      key = null;
      return false;
    }
  };
}

/**
 * The root store, and what must be kept aside before the first save replaces
 * the stored value (null when nothing must): a value that could not be used is
 * never overwritten, not even by an earlier one kept aside.
 */
async function loadRootStore(
  storage: StorageAdapter,
  stored: StoredRoot,
  env: Environment,
): Promise<{ rootStore: RootStore; keep: KeepAside | null }> {
  const rootStore = storeFromSnapshot(stored, env);
  if (rootStore) return { rootStore, keep: null };
  const keep = keepAside(storage, stored.raw as string);
  return { rootStore: RootStoreModel.create({}, env), keep: (await keep()) ? null : keep };
}

/**
 * Saves a snapshot under "root". While the unusable stored value is not yet
 * kept aside, the stored value stays as it is and each call tries to keep it
 * again; once it is kept, the state of that moment is saved.
 */
function rootSaver(rootStore: RootStore, storage: StorageAdapter, keep: KeepAside | null) {
  let held = keep !== null;
  return (snapshot: unknown) => {
    if (!held) {
      void storage.save(ROOT_STATE_STORAGE_KEY, snapshot);
      return;
    }
    void keep?.().then((kept) => {
      if (!kept || !held) return;
      held = false;
      void storage.save(ROOT_STATE_STORAGE_KEY, getSnapshot(rootStore));
    });
  };
}

/**
 * What another instance stored (`raw`, over `replaced`) laid over this one's
 * state, and whether this one's own changes remain on top; null when what it
 * stored cannot be used.
 */
function takeInSaved(local: unknown, raw: string, replaced: string | null) {
  const incoming = decodeStoredText(raw).snapshot;
  if (!incoming) return null;
  // Without a usable value it replaced, nothing counts as changed here.
  const base = decodeStoredText(replaced).snapshot || local;
  const snapshot = mergeSnapshots(local, base, incoming);
  if (!RootStoreModel.is(snapshot)) return null;
  return { snapshot, ownChanges: !holdsAll(snapshot, incoming) };
}

/**
 * Saves the whole snapshot after every change. What another instance of the
 * app saves is taken in before this one's next change, so that neither
 * overwrites what the other did, and is not written back.
 */
function saveChanges(
  rootStore: RootStore,
  storage: StorageAdapter,
  keep: KeepAside | null,
  savedElsewhere: SavedElsewhere,
): void {
  const save = rootSaver(rootStore, storage, keep);
  let applying = false;
  onSnapshot(rootStore, () => {
    if (applying) return;
    // what another instance saved and is still held back comes first, so neither is lost
    takeInHeld();
    save(getSnapshot(rootStore));
  });

  const takeInHeld = savedElsewhere(ROOT_STATE_STORAGE_KEY, (raw, replaced) => {
    const merged = takeInSaved(getSnapshot(rootStore), raw, replaced);
    if (!merged) return;
    applying = true;
    try {
      rootStore.applyStoredSnapshot(merged.snapshot);
    } finally {
      applying = false;
    }
    // An older write of this instance still waiting would undo the other's.
    if (merged.ownChanges) save(merged.snapshot);
    else storage.discard(ROOT_STATE_STORAGE_KEY);
  });
}

/**
 * Builds the root store from the saved snapshot (all defaults when there is
 * none or it cannot be used; `stored` when it was read ahead) over `env`, and
 * saves the whole snapshot after every change.
 */
export async function setupRootStore(
  storage: StorageAdapter = defaultStorage,
  stored: Promise<StoredRoot> = readStoredRoot(storage),
  savedElsewhere: SavedElsewhere = onSavedElsewhere,
  env: Environment = new Environment(),
): Promise<RootStore> {
  await env.setup();
  const { rootStore, keep } = await loadRootStore(storage, await stored, env);
  saveChanges(rootStore, storage, keep, savedElsewhere);
  // After the listener, so a session stored without its end time is saved with one at once.
  rootStore.sessionTimeStore.resumeSession(Date.now());
  return rootStore;
}
