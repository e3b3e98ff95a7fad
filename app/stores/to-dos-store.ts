import { computed } from "mobx";
import { IAnyType, Instance, IType, SnapshotIn, SnapshotOut, types } from "mobx-state-tree";

import { type AnalyticsEventName, typedTextSize } from "../services/analytics-events";
import { withEnvironment } from "./extensions/with-environment";
import { generateUUID } from "./generate-uuid";
import { nextId, RemovedEntry, removeEntry, restoreEntry } from "./model-helpers";
import { readiesAhead, SuggestionSearch } from "./suggestion-search";
import { TextBlock, toDoTextBlocks } from "./to-do-text-blocks";

/** A to-do text ever added, with how often it was added; the suggestions come from these. */
export interface HistoryEntry {
  readonly name: string;
  readonly count: number;
  readonly id: string;
}

const AmountBlockShape = types.model("TextBlock", {
  id: types.string,
  name: types.string,
  count: types.number,
});

/** A copy of a stored record with only `keys`, in that order; anything else is left for the check to refuse. */
function declaredOnly(value: unknown, keys: readonly string[]): unknown {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  // A record saved by the app has exactly these keys in this order: nothing to copy.
  if (hasKeys(record, keys)) return record;
  return Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));
}

/** Whether `record` has exactly `keys`, in that order; it runs for every stored entry, so it allocates nothing. */
function hasKeys(record: object, keys: readonly string[]): boolean {
  let count = 0;
  for (const key in record) {
    if (key !== keys[count]) return false;
    count += 1;
  }
  return count === keys.length;
}

const BLOCK_KEYS = ["id", "name", "count"] as const;

function blockRecordFields(value: unknown): unknown {
  const block = declaredOnly(value, [...BLOCK_KEYS, "childrenTextBlocks"]);
  if (typeof block !== "object" || block === null || !("childrenTextBlocks" in block)) return block;
  const { childrenTextBlocks } = block as { childrenTextBlocks: unknown };
  return {
    ...block,
    childrenTextBlocks: Array.isArray(childrenTextBlocks)
      ? childrenTextBlocks.map((child) => declaredOnly(child, BLOCK_KEYS))
      : childrenTextBlocks,
  };
}

/**
 * Block records and history entries are stored as immutable values, replaced
 * rather than changed. The shapes check every stored one, so a saved value of
 * the wrong kind does not fit, and fields the shapes do not declare are dropped
 * on loading, as everywhere else in the tree.
 */
function plainRecord<T>(shape: IAnyType, fields: (value: unknown) => unknown): IType<T, T, T> {
  return types.snapshotProcessor(types.frozen(shape), {
    preProcessor: fields,
  }) as unknown as IType<T, T, T>;
}

const BlockRecord = plainRecord<TextBlock>(
  AmountBlockShape.props({ childrenTextBlocks: types.array(AmountBlockShape) }),
  blockRecordFields,
);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Exactly what a model of the three fields would accept as a history entry. */
function isHistoryEntry(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    typeof value.name === "string" &&
    typeof value.count === "number" &&
    typeof value.id === "string"
  );
}

/**
 * The shape of the history, checked by hand in one pass: a loaded history has
 * thousands of entries, and the state tree's generic check of a list costs
 * far more than the entries' own checks.
 */
const HistoryShape = types.custom<readonly HistoryEntry[], readonly HistoryEntry[]>({
  name: "History",
  fromSnapshot: (entries) => entries,
  toSnapshot: (entries) => entries,
  isTargetType: () => false,
  getValidationMessage: (value) =>
    Array.isArray(value) && value.every(isHistoryEntry)
      ? ""
      : "every history entry has a text name, a number count and a text id",
});

const HISTORY_KEYS = ["name", "count", "id"] as const;

/**
 * The entries whose text (under `field`) holds more than spaces; entries of
 * the wrong kind are left for the check.
 */
function withoutEmpty<T>(entries: readonly T[], field: string): readonly T[] {
  const isEmpty = (entry: T) => {
    const text = isPlainRecord(entry) ? entry[field] : undefined;
    return typeof text === "string" && text.trim() === "";
  };
  return entries.some(isEmpty) ? entries.filter((entry) => !isEmpty(entry)) : entries;
}

/**
 * A stored history with each entry's own fields alone. What the app saved
 * needs no copy: the state tree keeps the loaded value as long as the store
 * lives, and a copy would hold the whole list a second time.
 */
function historyFields(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (value.every((entry) => declaredOnly(entry, HISTORY_KEYS) === entry)) return value;
  return value.map((entry) => declaredOnly(entry, HISTORY_KEYS));
}

/**
 * The history as one immutable value rather than a node per entry: it holds
 * thousands of entries, and nodes would cost start-up time and memory. The
 * check still looks at every stored entry, and each is stored with only its
 * own fields, in their order. Actions replace the whole value.
 */
const History = types.optional(
  plainRecord<readonly HistoryEntry[]>(HistoryShape, historyFields),
  [],
);

/** How many first letters the search is run with before the first key: one run leaves its code partly cold. */
const WARM_UP_LETTERS = 3;

/**
 * The letters the history's names most often start with, weighed by use,
 * in small letters, the newest first among equals: what the user is likely
 * to type first, of the letters the search can ready ahead.
 */
function likelyFirstLetters(entries: readonly HistoryEntry[], count: number): string[] {
  const uses = new Map<string, number>();
  for (let position = entries.length - 1; position >= 0; position--) {
    const letter = entries[position].name.trim().charAt(0).toLowerCase();
    // a letter the search cannot ready would only take another's place
    if (readiesAhead(letter)) uses.set(letter, (uses.get(letter) ?? 0) + entries[position].count);
  }
  return [...uses]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([letter]) => letter);
}

/** The most to-dos the list holds at a time. */
export const MAX_TO_DOS = 5;

export const TodoModel = types.model("Todo", {
  text: types.string,
  id: types.number,
  textBlockArray: types.array(types.string),
});

export type Todo = Instance<typeof TodoModel>;
export type RemovedToDo = RemovedEntry<SnapshotOut<typeof TodoModel>>;

/** The entries by count, lowest first; equal counts keep their stored order on every engine. */
function byCount(entries: readonly HistoryEntry[]): HistoryEntry[] {
  return entries
    .map((entry, position) => ({ entry, position }))
    .sort((a, b) => a.entry.count - b.entry.count || a.position - b.position)
    .map(({ entry }) => entry);
}

/**
 * The goal, the current to-dos (newest first), the to-do being composed from
 * text blocks and typed words, and the history of every to-do text added.
 */
export const ToDosModel = types
  .model("ToDos", {
    goal: types.string,
    toDos: types.array(TodoModel),
    textBlockArray: types.array(BlockRecord),
    allTodos: History,
    toDoTextInputString: types.string,
  })
  .views((self) => ({
    /** Whether another to-do fits: lists longer than five get overwhelming. */
    get canAddToDo(): boolean {
      return self.toDos.length < MAX_TO_DOS;
    },
    /** Each picked block's name and a space, then the typed words; nothing trimmed. */
    getToDoWithTextBlocksAndTextInput(): string {
      return (
        self.textBlockArray.map((block) => `${block.name} `).join("") + self.toDoTextInputString
      );
    },
    /** Whether "Add" has something to add: blanks alone are no to-do. */
    get hasComposedToDo(): boolean {
      return this.getToDoWithTextBlocksAndTextInput().trim() !== "";
    },
    /** The verbs while none is picked, then the picked verb's amounts, then none. */
    getCurrentTodoTextBlocks(): readonly TextBlock[] {
      const [first] = self.textBlockArray;
      if (!first) return toDoTextBlocks;
      if (self.textBlockArray.length === 2) return [];
      const verb = toDoTextBlocks.find((candidate) => candidate.id === first.id);
      return verb?.childrenTextBlocks ?? toDoTextBlocks;
    },
  }))
  .extend((self) => {
    // The history is an immutable value, replaced whole: the search keeps its
    // index while the value stays the same, and no copy of it is needed.
    const search = new SuggestionSearch<HistoryEntry>((entry) => entry.name);
    // kept alive: emptying the input shows the history by use again, with no sorting to redo
    const byUse = computed(() => byCount(self.allTodos), { keepAlive: true });
    const suggestions = computed(
      () => {
        const text = self.getToDoWithTextBlocksAndTextInput();
        if (text === "") {
          // nothing typed: what only the typing under way used can go
          search.settle();
          return byUse.get();
        }
        // Suggestions only help: a failing search must never cost the user the screen,
        // but in development it must not pass for "no suggestions" either.
        try {
          return search.search(self.allTodos, text);
        } catch (error) {
          if (__DEV__) console.error("The suggestion search failed", error);
          return [];
        }
      },
      { keepAlive: true },
    );
    return {
      views: {
        /** Nothing composed: the history by count, lowest first. Otherwise the fuzzy matches, best first. */
        getAllToDosSorted(): readonly HistoryEntry[] {
          return suggestions.get();
        },
        /**
         * Work that readies the search for the history as it is now, in steps
         * to run one at a time before the first keystroke: the index, then
         * the first keys' searches for the letters the names most often start
         * with. Each does nothing once the history has changed, as the next
         * search indexes the new one anyway.
         */
        suggestionSearchWarmUp(): (() => void)[] {
          const entries = self.allTodos;
          const unchanged = () => self.allTodos === entries;
          let letters: string[] = [];
          return [
            () => {
              if (!unchanged()) return;
              search.prepare(entries);
              letters = likelyFirstLetters(entries, WARM_UP_LETTERS);
            },
            ...Array.from({ length: WARM_UP_LETTERS }, (_, n) => () => {
              if (unchanged() && n < letters.length) search.warmUp(entries, letters[n]);
            }),
          ];
        },
        /** Lets go of what the search readied for typing, once no screen types; the index stays. */
        suggestionSearchRest(): void {
          search.settle();
        },
      },
    };
  })
  .extend(withEnvironment)
  .actions((self) => {
    function ifTodoExistIncrementAmountOtherwiseAddToDo(text: string) {
      const index = self.allTodos.findIndex((entry) => entry.name === text);
      if (index === -1) {
        self.allTodos = [...self.allTodos, { name: text, count: 1, id: generateUUID() }];
        return;
      }
      const entries = self.allTodos.slice();
      entries[index] = { ...entries[index], count: entries[index].count + 1 };
      self.allTodos = entries;
    }

    /** Counts the text, trimmed, in the history; blanks are never a suggestion. */
    function addToAllTodos(text: string) {
      const trimmed = text.trim();
      if (trimmed !== "") ifTodoExistIncrementAmountOtherwiseAddToDo(trimmed);
    }

    /** Adds the text, trimmed, unless it is blank or the list is full; gives whether it did. */
    function add(
      text: string,
      event: Extract<AnalyticsEventName, "ADD_TODO" | "ADD_TODO_FROM_INPUT">,
    ): boolean {
      const trimmed = text.trim();
      if (!self.canAddToDo || trimmed === "") return false;
      self.toDos.unshift({ text: trimmed, id: nextId(self.toDos), textBlockArray: [] });
      addToAllTodos(trimmed);
      self.environment.analytics.track(event, { todo: typedTextSize(trimmed) });
      self.textBlockArray.clear();
      self.toDoTextInputString = "";
      return true;
    }

    return {
      setGoal(text: string) {
        self.goal = text;
      },
      setToDoTextInputString(text: string) {
        self.toDoTextInputString = text;
      },
      addToTextBlockArray(block: TextBlock) {
        self.environment.analytics.track("FINISH_TO_DO", { textBlock: block });
        self.textBlockArray.push(block);
      },
      /** Keeps the first `count` picked blocks. */
      deleteTextBlock(count: number) {
        const kept = self.textBlockArray.slice(0, count);
        self.environment.analytics.track("BLOCKS_DELETED", { blocks: kept });
        self.textBlockArray.replace(kept);
      },
      /** Adds the composition; nothing when it is blank. Gives whether a to-do was added. */
      addToDo(): boolean {
        return add(self.getToDoWithTextBlocksAndTextInput(), "ADD_TODO");
      },
      addToDoFromInput(text: string): boolean {
        return add(text, "ADD_TODO_FROM_INPUT");
      },
      addToAllTodos,
      /** Gives what the to-do held and where, for `restoreToDo`. */
      deleteTodo(todo: Todo): RemovedToDo {
        self.environment.analytics.track("DELETE_TODO");
        return removeEntry(self.toDos, todo);
      },
      /**
       * Puts a deleted to-do back in its place. It was in the list before, so
       * the limit of five does not hold it back, and the history already counts it.
       */
      restoreToDo(removed: RemovedToDo) {
        restoreEntry(self.toDos, removed);
      },
      /** Changes a to-do's text, trimmed, and counts the new text; a blank one changes nothing. */
      editToDo(todo: Todo, text: string) {
        const trimmed = text.trim();
        if (trimmed === "" || trimmed === todo.text) return;
        todo.text = trimmed;
        addToAllTodos(trimmed);
      },
      finishToDo(todo: Todo) {
        self.environment.analytics.track("FINISH_TO_DO");
        self.toDos.remove(todo);
      },
    };
  });

/** A stored store's lists without entries of empty text; anything not a list is left for the check. */
function withoutEmptyEntries(stored: unknown): unknown {
  if (!isPlainRecord(stored)) return stored;
  const { toDos, allTodos } = stored;
  const toDosLeft = Array.isArray(toDos) ? withoutEmpty(toDos, "text") : toDos;
  const historyLeft = Array.isArray(allTodos) ? withoutEmpty(allTodos, "name") : allTodos;
  if (toDosLeft === toDos && historyLeft === allTodos) return stored;
  return { ...stored, toDos: toDosLeft, allTodos: historyLeft };
}

/**
 * The store as loaded (saved, backed up or taken from another tab): earlier
 * versions added an empty to-do, and its history entry, for an "Add" with
 * nothing composed, and those are dropped.
 */
export const StoredToDosModel = types.snapshotProcessor(ToDosModel, {
  // a stored value not yet checked: the model's check follows
  preProcessor: (stored) => withoutEmptyEntries(stored) as SnapshotIn<typeof ToDosModel>,
});

export const defaultToDosStore: SnapshotIn<typeof ToDosModel> = {
  goal: "",
  toDos: [],
  textBlockArray: [],
  allTodos: [],
  toDoTextInputString: "",
};

export type ToDosStore = Instance<typeof ToDosModel>;
