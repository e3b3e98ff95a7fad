import type { RootStoreSnapshot } from "./root-store";
import { isRecord } from "./model-helpers";
import { readJson } from "./stored-json";
import { defaultToDosStore, HistoryEntry, ToDosModel } from "./to-dos-store";

/**
 * The history of to-do texts, saved under a key of its own: it is nearly all
 * of the state once it is long, and it changes only when a to-do is added or
 * edited, so every other change writes (and every other tab reads) a small
 * value. Earlier versions saved it inside "root", which still loads.
 */
export const HISTORY_STORAGE_KEY = "root.history";

const History = ToDosModel.properties.allTodos;

/** Whether `value` is a stored history that fits whole. */
const fitsHistory = (value: unknown): value is readonly HistoryEntry[] =>
  Array.isArray(value) && History.is(value);

/** What the history's own key holds. */
export interface StoredHistory {
  /** The stored text, null when there is none. */
  raw: string | null;
  /** The entries to take; null when the key holds none, so the history is the one in "root". */
  entries: readonly HistoryEntry[] | null;
  /** Some of the text could not be used (it is kept aside then, as the root's is). */
  damaged: boolean;
  /** The key could not be read: what it holds is unknown, so it is never written over. */
  unknown: boolean;
}

export const NO_STORED_HISTORY: StoredHistory = {
  raw: null,
  entries: null,
  damaged: false,
  unknown: false,
};

/** The history a stored text gives: the entries that fit, and whether any did not. */
export function decodeStoredHistory(
  raw: string | null,
  parsed?: { value: unknown },
): StoredHistory {
  if (raw === null) return NO_STORED_HISTORY;
  const { value, overflow } = readJson(raw, parsed);
  if (!overflow && fitsHistory(value)) return { ...NO_STORED_HISTORY, raw, entries: value };
  const entries = Array.isArray(value) ? value.filter((entry) => History.is([entry])) : [];
  return { ...NO_STORED_HISTORY, raw, entries, damaged: true };
}

/** The history a stored text gives when all of it fits, else undefined. */
export function fittingHistory(raw: string | null): readonly HistoryEntry[] | undefined {
  const { entries, damaged } = decodeStoredHistory(raw);
  return damaged || !entries ? undefined : entries;
}

/** The history held in a root snapshot, if any. */
export function historyIn(snapshot: unknown): unknown {
  return isRecord(snapshot) && isRecord(snapshot.toDosStore)
    ? snapshot.toDosStore.allTodos
    : undefined;
}

/** The history a root snapshot holds; none is an empty one. */
export function historyOf(snapshot: unknown): readonly HistoryEntry[] {
  const history = historyIn(snapshot);
  return Array.isArray(history) ? history : [];
}

/** Whether a root snapshot holds a history with entries (one saved by an earlier version). */
export const holdsHistory = (snapshot: unknown): boolean => historyOf(snapshot).length > 0;

/**
 * `own` with the entries of `older` whose names it lacks after them: the
 * history an earlier version kept in "root" meanwhile loses nothing.
 */
function joinHistories(own: readonly HistoryEntry[], older: unknown): readonly HistoryEntry[] {
  if (!Array.isArray(older) || older.length === 0) return own;
  const names = new Set(own.map((entry) => entry.name));
  const missing = (older as HistoryEntry[]).filter((entry) => !names.has(entry.name));
  return missing.length > 0 ? [...own, ...missing] : own;
}

/** A root snapshot (checked, or null for all defaults) with the history from its own key in it. */
export function withStoredHistory(
  snapshot: object | null,
  entries: readonly HistoryEntry[] | null,
): object | null {
  if (entries === null) return snapshot;
  const root: Record<string, unknown> = isRecord(snapshot) ? snapshot : {};
  const toDos = isRecord(root.toDosStore) ? root.toDosStore : defaultToDosStore;
  return { ...root, toDosStore: { ...toDos, allTodos: joinHistories(entries, toDos.allTodos) } };
}

/** A root snapshot without its history, for "root" once the history has its own key. */
export function withoutHistory(snapshot: RootStoreSnapshot): object {
  const { allTodos, ...toDosStore } = snapshot.toDosStore;
  return { ...snapshot, toDosStore };
}

/** A root snapshot holding `entries` as its history. */
export const withHistory = (
  snapshot: RootStoreSnapshot,
  entries: readonly HistoryEntry[],
): RootStoreSnapshot => ({
  ...snapshot,
  toDosStore: { ...snapshot.toDosStore, allTodos: entries },
});
