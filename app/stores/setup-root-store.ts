import { getSnapshot, onPatch, onSnapshot } from "mobx-state-tree";

import { Environment } from "./environment";
import { holdsAll, mergeSnapshots } from "./merge-snapshots";
import { TakeReadAhead, takeReadAhead } from "./read-ahead";
import { quickFit } from "./quick-fit";
import { repairSnapshot } from "./repair-snapshot";
import {
  decodeStoredHistory,
  fittingHistory,
  historyIn,
  historyOf,
  HISTORY_STORAGE_KEY,
  holdsHistory,
  NO_STORED_HISTORY,
  StoredHistory,
  withHistory,
  withoutHistory,
  withStoredHistory,
} from "./history-saving";
import { RootStore, RootStoreModel, RootStoreSnapshot, RootStoreSnapshotIn } from "./root-store";
import { onSavedElsewhere, SavedElsewhere } from "./saved-elsewhere";
import { storage as defaultStorage, SaveFailure, StorageAdapter } from "./storage";
import { isRecord } from "./model-helpers";
import { readJson } from "./stored-json";
import type { HistoryEntry } from "./to-dos-store";
import {
  isTypedWordsPath,
  readTypedWords,
  restoreTypedWords,
  typedWordsSaver,
} from "./typed-words-saving";

/** The storage key of the saved root snapshot. */
export const ROOT_STATE_STORAGE_KEY = "root";
/** What follows a key to name where its unusable value is kept ("root.history.unreadable", ...). */
const UNREADABLE_SUFFIX = ".unreadable";
/**
 * Where a stored value that could not be used is kept, as it was, so nothing
 * the user wrote is destroyed; a further one goes to "root.unreadable.2", ...
 */
export const UNREADABLE_ROOT_STATE_STORAGE_KEY = `${ROOT_STATE_STORAGE_KEY}${UNREADABLE_SUFFIX}`;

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
 * What the stored texts hold: the root snapshot to build the store from (null
 * for all defaults), whether any of it could not be used, in which case the
 * text itself is kept aside, and what the history's own key holds.
 */
export interface StoredRoot {
  raw: string | null;
  snapshot: object | null;
  damaged: boolean;
  history: StoredHistory;
}

const DEFAULTS: StoredRoot = {
  raw: null,
  snapshot: null,
  damaged: false,
  history: NO_STORED_HISTORY,
};

const UNKNOWN_HISTORY: StoredHistory = { ...NO_STORED_HISTORY, unknown: true };

type StoredRootText = Omit<StoredRoot, "history">;

function decodeStoredText(raw: string | null, parsed?: { value: unknown }): StoredRootText {
  if (!raw) return DEFAULTS;
  const { value, overflow } = readJson(raw, parsed);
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

/** The text stored under `key`, or undefined when it cannot be read. */
async function readText(storage: StorageAdapter, key: string): Promise<string | null | undefined> {
  try {
    return await storage.loadRaw(key);
  } catch {
    return undefined;
  }
}

/**
 * Reads and checks the saved snapshot and history without building the
 * store, so that the read can run while the app is still loading its fonts.
 */
export async function readStoredRoot(
  storage: StorageAdapter = defaultStorage,
  readAhead: TakeReadAhead = takeReadAhead,
): Promise<StoredRoot> {
  const [raw, historyRaw] = await Promise.all([
    readText(storage, ROOT_STATE_STORAGE_KEY),
    readText(storage, HISTORY_STORAGE_KEY),
  ]);
  // nothing is known of what is stored: the history's key is never written over either
  if (raw === undefined) return { ...DEFAULTS, history: UNKNOWN_HISTORY };
  const ahead = (key: string, text: string | null) => (text ? readAhead(key, text) : undefined);
  const history =
    historyRaw === undefined
      ? UNKNOWN_HISTORY
      : decodeStoredHistory(historyRaw, ahead(HISTORY_STORAGE_KEY, historyRaw));
  return { ...decodeStoredText(raw, ahead(ROOT_STATE_STORAGE_KEY, raw)), history };
}

/** The store built from a snapshot, or null when it cannot be built. */
function storeFromSnapshot(snapshot: object | null, env: Environment): RootStore | null {
  try {
    return RootStoreModel.create(snapshot ?? {}, env);
  } catch {
    return null;
  }
}

/** The key of the `n`th value of `key` kept aside: "root.unreadable", then "root.unreadable.2", ... */
const keptKey = (key: string, n: number) => {
  const first = `${key}${UNREADABLE_SUFFIX}`;
  return n === 1 ? first : `${first}.${n}`;
};

/** The first free key to keep `raw` of `key` under, or null when it is kept already. */
async function freeKeptKey(
  storage: StorageAdapter,
  key: string,
  raw: string,
): Promise<string | null> {
  for (let n = 1; ; n++) {
    const kept = await storage.loadRaw(keptKey(key, n));
    if (kept === raw) return null;
    if (kept === null) return keptKey(key, n);
  }
}

/** Tries to keep `raw` aside under a key of its own; each call tries again, true once it is kept. */
type KeepAside = () => Promise<boolean>;

function keepAside(storage: StorageAdapter, key: string, raw: string): KeepAside {
  let free: Promise<string | null> | null = null;
  return async () => {
    free ??= freeKeptKey(storage, key, raw);
    try {
      const kept = await free;
      return kept === null || (await storage.saveRaw(kept, raw));
    } catch {
      // the keys could not be read: look again next time
      free = null;
      return false;
    }
  };
}

/** Whether `raw` is kept aside already (from an earlier start); a key that cannot be read counts as not. */
async function keptBefore(storage: StorageAdapter, key: string, raw: string): Promise<boolean> {
  try {
    return (await freeKeptKey(storage, key, raw)) === null;
  } catch {
    return false;
  }
}

/** What a stored text that could not be wholly used needs before its key is written again. */
interface DamagedText {
  /** What must be kept aside before the first save replaces the stored text (null when nothing must). */
  keep: KeepAside | null;
  /** The stored text, when the user has not yet been told of it. */
  unread: string | null;
}

const NOTHING_DAMAGED: DamagedText = { keep: null, unread: null };

/** Keeps a damaged stored text of `key` aside, or says how to try again. */
async function keepDamaged(
  storage: StorageAdapter,
  key: string,
  raw: string | null,
  damaged: boolean,
): Promise<DamagedText> {
  if (!damaged || raw === null) return NOTHING_DAMAGED;
  const told = await keptBefore(storage, key, raw);
  const keep = keepAside(storage, key, raw);
  return { keep: (await keep()) ? null : keep, unread: told ? null : raw };
}

interface LoadedRoot {
  rootStore: RootStore;
  root: DamagedText;
  history: DamagedText;
  /** The history's own key holds the history as loaded: "root" can be saved without it. */
  historyApart: boolean;
  /** The history's own key could not be read, so it is left as it is. */
  historyUnknown: boolean;
}

/**
 * The root store, built from what of the stored values fits. A value that
 * could not be wholly used is never overwritten, not even by an earlier one
 * kept aside; the user is told of it once.
 */
async function loadRootStore(
  storage: StorageAdapter,
  stored: StoredRoot,
  env: Environment,
): Promise<LoadedRoot> {
  const { history } = stored;
  let rootStore = storeFromSnapshot(withStoredHistory(stored.snapshot, history.entries), env);
  const built = rootStore !== null;
  rootStore ??= RootStoreModel.create({}, env);
  const historyUsed = history.entries !== null && !history.damaged && built;
  return {
    rootStore,
    root: await keepDamaged(storage, ROOT_STATE_STORAGE_KEY, stored.raw, stored.damaged || !built),
    history: await keepDamaged(storage, HISTORY_STORAGE_KEY, history.raw, !historyUsed),
    historyApart: historyUsed && !holdsHistory(stored.snapshot),
    historyUnknown: history.unknown,
  };
}

/** The texts the user has not been told of yet, one a line; null when there is none. */
const unreadOf = (...texts: (string | null)[]) =>
  texts.filter((text) => text !== null).join("\n") || null;

/**
 * Whether a key may be written: while its unusable stored value is not yet
 * kept aside, the stored value stays as it is, and each `ready` tries to keep
 * it again.
 */
function heldUntilKept(keep: KeepAside | null) {
  let held = keep !== null;
  return {
    get held() {
      return held;
    },
    async ready(): Promise<boolean> {
      if (held && (await keep?.())) held = false;
      return !held;
    },
  };
}

/**
 * Saves the state: the history under its own key whenever it changes, the
 * rest under "root". Until the history's key is known to hold it (a state
 * saved by an earlier version, or a history key that could not be used),
 * "root" keeps the history too, so no write can lose it. A key whose stored
 * value could not be used is written only once that value is kept aside.
 */
function stateSaver(rootStore: RootStore, storage: StorageAdapter, loaded: LoadedRoot) {
  const snapshotNow = () => getSnapshot(rootStore);
  const rootKey = heldUntilKept(loaded.root.keep);
  const historyKey = heldUntilKept(loaded.history.keep);
  const historyWritable = !loaded.historyUnknown;
  let apart = loaded.historyApart;
  const loadedHistory = snapshotNow().toDosStore.allTodos;
  // the history last given to its key; an empty one waits there for its first entry
  let given: readonly HistoryEntry[] | null =
    apart || loadedHistory.length === 0 ? loadedHistory : null;
  let moving = false;

  const rootValue = (snapshot: RootStoreSnapshot) => (apart ? withoutHistory(snapshot) : snapshot);
  const saveRoot = (snapshot: RootStoreSnapshot) => {
    if (!rootKey.held) {
      void storage.save(ROOT_STATE_STORAGE_KEY, rootValue(snapshot));
      return;
    }
    void rootKey.ready().then((ready) => {
      // the state of the moment it is kept aside
      if (ready) void storage.save(ROOT_STATE_STORAGE_KEY, rootValue(snapshotNow()));
    });
  };

  /**
   * The first write of the history to its own key goes at once, past the
   * queue, and "root" lets go of it only once it is written. With no room
   * for the second copy it stays in "root", as before, and the move is tried
   * again at the history's next change.
   */
  const moveHistory = async (entries: readonly HistoryEntry[]) => {
    moving = true;
    const moved =
      (await historyKey.ready()) && (await storage.trySave(HISTORY_STORAGE_KEY, entries)) === null;
    moving = false;
    if (!moved) return;
    apart = true;
    const now = snapshotNow().toDosStore.allTodos;
    if (now !== entries) saveHistory(now);
  };

  const saveHistory = (entries: readonly HistoryEntry[]) => {
    if (!historyWritable) return;
    given = entries;
    if (apart) void storage.save(HISTORY_STORAGE_KEY, entries);
    // a move under way writes the newest history once it is done
    else if (!moving) void moveHistory(entries);
  };

  return {
    /** Saves what changed of `snapshot`, the state of this moment. */
    save(snapshot: RootStoreSnapshot) {
      const entries = snapshot.toDosStore.allTodos;
      if (entries !== given) saveHistory(entries);
      saveRoot(snapshot);
    },
    /** The history of this moment is what its key holds: another instance wrote it. */
    historyTakenIn(entries: readonly HistoryEntry[]) {
      given = entries;
      if (historyWritable) apart = true;
    },
    /** Saves `entries` over the history another instance wrote. */
    saveHistory,
    /** Writes `snapshot` at once: null once it is stored, else why it could not be. */
    async trySave(snapshot: RootStoreSnapshot): Promise<SaveFailure | null> {
      const rootWasHeld = rootKey.held;
      if (!(await rootKey.ready())) return "refused";
      if (historyWritable && !(await historyKey.ready())) return "refused";
      // a backup of an earlier version may lack the history
      const entries = historyOf(snapshot);
      if (historyWritable) {
        const failure = await storage.trySave(HISTORY_STORAGE_KEY, entries);
        if (failure) {
          if (rootWasHeld) saveRoot(snapshotNow());
          return failure;
        }
      }
      const root = historyWritable ? withoutHistory(snapshot) : snapshot;
      const failure = await storage.trySave(ROOT_STATE_STORAGE_KEY, root);
      if (failure === null) {
        given = entries;
        apart = historyWritable;
        return null;
      }
      // the history's key holds the replacement's, which the state did not take
      saveHistory(snapshotNow().toDosStore.allTodos);
      if (rootWasHeld) saveRoot(snapshotNow());
      return failure;
    },
  };
}

type StateSaver = ReturnType<typeof stateSaver>;

/** How each set-up root store writes a whole state that must be stored before it is taken. */
const storedReplacements = new WeakMap<
  RootStore,
  (snapshot: RootStoreSnapshot) => Promise<SaveFailure | null>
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
  const failure =
    (await storedReplacements.get(rootStore)?.(snapshot as RootStoreSnapshot)) ?? null;
  if (failure === null) rootStore.replaceWith(snapshot, now);
  return failure;
}

/**
 * What another instance stored under "root" (`raw`, over `replaced`) laid over
 * this one's state, and whether this one's own changes remain on top; null
 * when what it stored cannot be used. A root saved without the history leaves
 * this one's history as it is.
 */
function takeInSaved(local: RootStoreSnapshot, raw: string, replaced: string | null) {
  const incoming = fittingSnapshot(raw);
  if (!incoming) return null;
  // Without a usable value it replaced, nothing counts as changed here.
  const base = fittingSnapshot(replaced) ?? local;
  const snapshot = mergeSnapshots(local, base, incoming) as RootStoreSnapshot;
  if (!RootStoreModel.is(snapshot)) return null;
  const compared = historyIn(incoming) === undefined ? withoutHistory(snapshot) : snapshot;
  return { snapshot, ownChanges: !holdsAll(compared, incoming) };
}

/**
 * What another instance stored as the history laid over this one's: theirs,
 * unless this one's changed since `replaced` too (then this one's, saved over
 * theirs right after); null when what it stored cannot be used.
 */
function takeInSavedHistory(
  local: readonly HistoryEntry[],
  raw: string,
  replaced: string | null,
): { entries: readonly HistoryEntry[]; ownChanges: boolean } | null {
  const incoming = fittingHistory(raw);
  if (!incoming) return null;
  const base = fittingHistory(replaced) ?? local;
  const entries = mergeSnapshots(local, base, incoming) as readonly HistoryEntry[];
  return { entries, ownChanges: entries !== incoming && !holdsAll(entries, incoming) };
}

/**
 * Saves the state after every change (see `stateSaver`), but for a change of
 * the typed words alone, which goes to its own small key. What another
 * instance of the app saves is taken in before this one's next change, so
 * that neither overwrites what the other did, and is not written back.
 */
function saveChanges(
  rootStore: RootStore,
  storage: StorageAdapter,
  saver: StateSaver,
  savedElsewhere: SavedElsewhere,
): void {
  storedReplacements.set(rootStore, saver.trySave);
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
    takeInHeldRoot();
    takeInHeldHistory();
    const snapshot = getSnapshot(rootStore);
    saveTyped(snapshot);
    if (whole) saver.save(snapshot);
  });

  const apply = (snapshot: RootStoreSnapshot) => {
    applying = true;
    try {
      rootStore.applyStoredSnapshot(snapshot);
    } finally {
      applying = false;
    }
  };

  const takeInHeldRoot = savedElsewhere(ROOT_STATE_STORAGE_KEY, (raw, replaced) => {
    const merged = takeInSaved(getSnapshot(rootStore), raw, replaced);
    if (!merged) return;
    apply(merged.snapshot);
    // An older write of this instance still waiting would undo the other's.
    if (merged.ownChanges) saver.save(getSnapshot(rootStore));
    else storage.discard(ROOT_STATE_STORAGE_KEY);
  });

  const takeInHeldHistory = savedElsewhere(HISTORY_STORAGE_KEY, (raw, replaced) => {
    const local = getSnapshot(rootStore);
    const merged = takeInSavedHistory(local.toDosStore.allTodos, raw, replaced);
    if (!merged) return;
    if (merged.ownChanges) {
      saver.saveHistory(merged.entries);
      return;
    }
    apply(withHistory(local, merged.entries));
    saver.historyTakenIn(getSnapshot(rootStore).toDosStore.allTodos);
    storage.discard(HISTORY_STORAGE_KEY);
  });
}

/**
 * Builds the root store from what of the saved snapshot and history fits
 * (all defaults when there is none; `stored` when it was read ahead) over
 * `env`, and saves after every change.
 */
export async function setupRootStore(
  storage: StorageAdapter = defaultStorage,
  stored: Promise<StoredRoot> = readStoredRoot(storage),
  savedElsewhere: SavedElsewhere = onSavedElsewhere,
  env: Environment = new Environment(),
): Promise<RootStore> {
  const typed = readTypedWords(storage);
  await env.setup();
  const loaded = await loadRootStore(storage, await stored, env);
  const { rootStore } = loaded;
  const unread = unreadOf(loaded.root.unread, loaded.history.unread);
  if (unread !== null) rootStore.setUnreadSaved(unread);
  restoreTypedWords(rootStore, await typed);
  saveChanges(rootStore, storage, stateSaver(rootStore, storage, loaded), savedElsewhere);
  // After the listener, so a session stored without its end time is saved with one at once.
  rootStore.sessionTimeStore.resumeSession(Date.now());
  return rootStore;
}
