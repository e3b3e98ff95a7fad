import type { RootStore, RootStoreSnapshot } from "./root-store";
import type { StorageAdapter } from "./storage";

/**
 * The words being typed for the next to-do, saved under a small key of their
 * own: a keystroke then writes a few characters instead of the whole state,
 * which with a long to-do history is megabytes. The whole state still holds
 * them as of its own last save; this key is never older than that.
 */
export const TYPED_WORDS_STORAGE_KEY = "root.typing";

type Snapshot = RootStoreSnapshot;

/** Whether a change at `path` (a patch's path in the tree) is one of the typed words alone. */
export const isTypedWordsPath = (path: string) => path === "/toDosStore/toDoTextInputString";

/** The typed words saved under their own key, or undefined when none are (or they cannot be read). */
export async function readTypedWords(storage: StorageAdapter): Promise<string | undefined> {
  try {
    const value = await storage.load(TYPED_WORDS_STORAGE_KEY);
    return typeof value === "string" ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Puts the words saved under their own key into the store, before anything is saved. */
export function restoreTypedWords(rootStore: RootStore, typed: string | undefined): void {
  if (typed !== undefined && typed !== rootStore.toDosStore.toDoTextInputString) {
    rootStore.toDosStore.setToDoTextInputString(typed);
  }
}

/** Saves the typed words under their own key whenever they change from `saved`, the ones at the start. */
export function typedWordsSaver(storage: StorageAdapter, saved: string) {
  let last = saved;
  return (snapshot: Snapshot) => {
    const typed = snapshot.toDosStore.toDoTextInputString;
    if (typed === last) return;
    last = typed;
    void storage.save(TYPED_WORDS_STORAGE_KEY, typed);
  };
}
