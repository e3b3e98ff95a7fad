import { getSnapshot, onPatch, onSnapshot } from "mobx-state-tree";

import { Environment } from "./environment";
import { holdsAll, mergeSnapshots } from "./merge-snapshots";
import { TakeReadAhead, takeReadAhead } from "./read-ahead";
import { quickFit } from "./quick-fit";
import { repairSnapshot } from "./repair-snapshot";
import { RootStore, RootStoreModel, RootStoreSnapshotIn } from "./root-store";
import { onSavedElsewhere, SavedElsewhere } from "./saved-elsewhere";
import { storage as defaultStorage, SaveFailure, StorageAdapter } from "./storage";
import { isRecord } from "./model-helpers";
import {
  isTypedWordsPath,
  readTypedWords,
  restoreTypedWords,
  typedWordsSaver,
} from "./typed-words-saving";

/** The storage key of the saved root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";
/**
 * Where a stored value that could not be used is kept, as it was, so nothing
 * the user wrote is destroyed; a further one goes to "root.unreadable.2", ...
 */
export const UNREADABLE_ROOT_STATE_STORAGE_KEY = "root.unreadable";

const fitsQuickly = quickFit(RootStoreModel);

/**
 * Whether a stored value can become the root store: a record whose present
 * fields all have their declared kinds. The check is explicit because release
 * builds skip the state tree's own snapshot checks. What the app saved passes
 * the quick check; only what fails it pays for the full one.
 */
export function fitsRootStore(value: unknown): boolean {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    (fitsQuickly(value) || RootStoreModel.is(value))
  );
}

/**
 * A number too large for a double reads as Infinity, which the next save would
 * write as null: each becomes null here, which no number field takes, so the
 * check refuses it like any other value of the wrong kind. True when one did.
 */
function dropNonFiniteNumbers(value: unknown): boolean {
  let found = false;
  const pending = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next !== "object" || next === null) continue;
    const record = next as Record<string, unknown>;
    for (const [key, item] of Object.entries(record)) {
      if (typeof item === "number" && !Number.isFinite(item)) {
        record[key] = null;
        found = true;
      } else pending.push(item);
    }
  }
  return found;
}

// Only a number written with an exponent or with over 308 digits can overflow;
// a text without one needs no walk. A number stands after ":", "[" or ",",
// which tells it from letters and digits inside a text, such as an id "d73eb43".
export const MAY_OVERFLOW = /[:,[]\s*-?(?:\d+(?:\.\d+)?[eE]|\d{309})/;

/**
 * The value of a JSON text (undefined when it is not JSON), and whether a
 * number in it was too large for a double (set to null in the value);
 * `parsed` is the text's value when it was parsed ahead.
 */
function readJson(raw: string, parsed?: { value: unknown }): { value: unknown; overflow: boolean } {
  let value: unknown;
  try {
    value = parsed ? parsed.value : JSON.parse(raw);
  } catch {
    return { value: undefined, overflow: false };
  }
  return { value, overflow: MAY_OVERFLOW.test(raw) && dropNonFiniteNumbers(value) };
}

/** The value of a JSON text, or undefined when it is not JSON or holds a number too large for a double. */
export function parseJson(raw: string): unknown {
  const { value, overflow } = readJson(raw);
  return overflow ? undefined : value;
}

/**
 * What a stored root text holds: the snapshot to build the store from (null
 * for all defaults), and whether any of it could not be used, in which case
 * the text itself is kept aside.
 */
export interface StoredRoot {
  raw: string | null;
  snapshot: object | null;
  damaged: boolean;
}

const DEFAULTS: StoredRoot = { raw: null, snapshot: null, damaged: false };

function decodeStoredText(raw: string | null, readAhead?: TakeReadAhead): StoredRoot {
  if (!raw) return DEFAULTS;
  const { value, overflow } = readJson(raw, readAhead?.(raw));
  if (value !== undefined && !value) return DEFAULTS;
  // the whole check first: the repair walks the value again, so only a value that fails it pays for that
  if (!overflow && fitsRootStore(value)) return { raw, snapshot: value as object, damaged: false };
  const usable = isRecord(value) ? repairSnapshot(RootStoreModel, value) : undefined;
  return { raw, snapshot: usable ?? null, damaged: true };
}

/** The snapshot a stored value that fits gives, or undefined when any of it does not fit. */
function fittingSnapshot(raw: string | null): object | undefined {
  const { snapshot, damaged } = decodeStoredText(raw);
  return damaged || !snapshot ? undefined : snapshot;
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

/** The store built from a snapshot, or null when it cannot be built. */
function storeFromSnapshot(snapshot: object | null, env: Environment): RootStore | null {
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

/** Whether `raw` is kept aside already (from an earlier start); a key that cannot be read counts as not. */
async function keptBefore(storage: StorageAdapter, raw: string): Promise<boolean> {
  try {
    return (await freeKeptKey(storage, raw)) === null;
  } catch {
    return false;
  }
}

interface LoadedRoot {
  rootStore: RootStore;
  /** What must be kept aside before the first save replaces the stored value (null when nothing must). */
  keep: KeepAside | null;
  /** The stored text that could not be wholly used, when the user has not yet been told of it. */
  unread: string | null;
}

/**
 * The root store, built from what of the stored value fits. A value that
 * could not be wholly used is never overwritten, not even by an earlier one
 * kept aside; the user is told of it once.
 */
async function loadRootStore(
  storage: StorageAdapter,
  stored: StoredRoot,
  env: Environment,
): Promise<LoadedRoot> {
  let rootStore = storeFromSnapshot(stored.snapshot, env);
  const damaged = stored.damaged || !rootStore;
  rootStore ??= RootStoreModel.create({}, env);
  if (!damaged || stored.raw === null) return { rootStore, keep: null, unread: null };
  const raw = stored.raw;
  const told = await keptBefore(storage, raw);
  const keep = keepAside(storage, raw);
  return { rootStore, keep: (await keep()) ? null : keep, unread: told ? null : raw };
}

/**
 * Saves snapshots under "root". While the unusable stored value is not yet
 * kept aside, the stored value stays as it is and each save tries to keep it
 * again; once it is kept, the state of that moment is saved.
 */
function rootSaver(rootStore: RootStore, storage: StorageAdapter, keep: KeepAside | null) {
  let held = keep !== null;
  const save = (snapshot: unknown) => {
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
  /** Writes `snapshot` at once: null once it is stored, else why it could not be. */
  const trySave = async (snapshot: unknown): Promise<SaveFailure | null> => {
    const wasHeld = held;
    if (held) {
      if (!(await keep?.())) return "refused";
      held = false;
    }
    const failure = await storage.trySave(ROOT_STATE_STORAGE_KEY, snapshot);
    // kept aside just now: the state of this moment is saved as before
    if (failure && wasHeld) save(getSnapshot(rootStore));
    return failure;
  };
  return { save, trySave };
}

/** How each set-up root store writes a whole state that must be stored before it is taken. */
const storedReplacements = new WeakMap<
  RootStore,
  (snapshot: unknown) => Promise<SaveFailure | null>
>();

/**
 * Replaces the whole state by `snapshot` (which fits) once it is stored:
 * null then, else why it could not be stored, with nothing changed.
 */
export async function replaceStoredState(
  rootStore: RootStore,
  snapshot: RootStoreSnapshotIn,
  now: number = Date.now(),
): Promise<SaveFailure | null> {
  const failure = (await storedReplacements.get(rootStore)?.(snapshot)) ?? null;
  if (failure === null) rootStore.replaceWith(snapshot, now);
  return failure;
}

/**
 * What another instance stored (`raw`, over `replaced`) laid over this one's
 * state, and whether this one's own changes remain on top; null when what it
 * stored cannot be used.
 */
function takeInSaved(local: unknown, raw: string, replaced: string | null) {
  const incoming = fittingSnapshot(raw);
  if (!incoming) return null;
  // Without a usable value it replaced, nothing counts as changed here.
  const base = fittingSnapshot(replaced) ?? local;
  const snapshot = mergeSnapshots(local, base, incoming);
  if (!RootStoreModel.is(snapshot)) return null;
  return { snapshot, ownChanges: !holdsAll(snapshot, incoming) };
}

/**
 * Saves the whole snapshot after every change, but for a change of the typed
 * words alone, which goes to its own small key. What another instance of the
 * app saves is taken in before this one's next change, so that neither
 * overwrites what the other did, and is not written back.
 */
function saveChanges(
  rootStore: RootStore,
  storage: StorageAdapter,
  keep: KeepAside | null,
  savedElsewhere: SavedElsewhere,
): void {
  const { save, trySave } = rootSaver(rootStore, storage, keep);
  storedReplacements.set(rootStore, trySave);
  const saveTyped = typedWordsSaver(storage, rootStore.toDosStore.toDoTextInputString);
  let applying = false;
  // whether the change under way touches more than the typed words
  let wholeStateChanged = false;
  onPatch(rootStore, ({ path }) => {
    if (!isTypedWordsPath(path)) wholeStateChanged = true;
  });
  onSnapshot(rootStore, () => {
    const whole = wholeStateChanged;
    wholeStateChanged = false;
    if (applying) return;
    // what another instance saved and is still held back comes first, so neither is lost
    takeInHeld();
    const snapshot = getSnapshot(rootStore);
    saveTyped(snapshot);
    if (whole) save(snapshot);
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
 * Builds the root store from what of the saved snapshot fits (all defaults
 * when there is none; `stored` when it was read ahead) over `env`, and saves
 * the whole snapshot after every change.
 */
export async function setupRootStore(
  storage: StorageAdapter = defaultStorage,
  stored: Promise<StoredRoot> = readStoredRoot(storage),
  savedElsewhere: SavedElsewhere = onSavedElsewhere,
  env: Environment = new Environment(),
): Promise<RootStore> {
  const typed = readTypedWords(storage);
  await env.setup();
  const { rootStore, keep, unread } = await loadRootStore(storage, await stored, env);
  if (unread !== null) rootStore.setUnreadSaved(unread);
  restoreTypedWords(rootStore, await typed);
  saveChanges(rootStore, storage, keep, savedElsewhere);
  // After the listener, so a session stored without its end time is saved with one at once.
  rootStore.sessionTimeStore.resumeSession(Date.now());
  return rootStore;
}
