import { computed } from "mobx";
import { Instance, IType, SnapshotIn, types } from "mobx-state-tree";

import type { AnalyticsEventName } from "../services/analytics-events";
import { track } from "../services/analytics";
import { generateUUID } from "./generate-uuid";
import { nextId } from "./model-helpers";
import { searchByName } from "./suggestion-search";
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

/*
 * Block records and history entries are stored as immutable values, replaced
 * rather than changed; the shapes below still check every stored one, so a
 * saved value of the wrong kind does not fit.
 */
const BlockRecord = types.frozen(
  AmountBlockShape.props({ childrenTextBlocks: types.array(AmountBlockShape) }),
) as IType<TextBlock, TextBlock, TextBlock>;

const HistoryRecord = types.frozen(
  types.model("HistoryEntry", { name: types.string, count: types.number, id: types.string }),
) as IType<HistoryEntry, HistoryEntry, HistoryEntry>;

export const TodoModel = types.model("Todo", {
  text: types.string,
  id: types.number,
  textBlockArray: types.array(types.string),
});

export type Todo = Instance<typeof TodoModel>;

function byCount(entries: readonly HistoryEntry[]): HistoryEntry[] {
  return [...entries].sort((a, b) => a.count - b.count);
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
    allTodos: types.array(HistoryRecord),
    toDoTextInputString: types.string,
  })
  .views((self) => ({
    /** Each picked block's name and a space, then the typed words; nothing trimmed. */
    getToDoWithTextBlocksAndTextInput(): string {
      return (
        self.textBlockArray.map((block) => `${block.name} `).join("") + self.toDoTextInputString
      );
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
    // Kept alive so every keystroke reuses the names; rebuilt only when the history changes.
    const history = computed(
      () => {
        const entries = self.allTodos.slice();
        return { entries, names: entries.map((entry) => entry.name) };
      },
      { keepAlive: true },
    );
    const suggestions = computed(
      () => {
        const text = self.getToDoWithTextBlocksAndTextInput();
        const { entries, names } = history.get();
        return text === "" ? byCount(entries) : searchByName(entries, names, text);
      },
      { keepAlive: true },
    );
    return {
      views: {
        /** Nothing composed: the history by count, lowest first. Otherwise the fuzzy matches, best first. */
        getAllToDosSorted(): readonly HistoryEntry[] {
          return suggestions.get();
        },
      },
    };
  })
  .actions((self) => {
    function ifTodoExistIncrementAmountOtherwiseAddToDo(text: string) {
      const index = self.allTodos.findIndex((entry) => entry.name === text);
      if (index === -1) {
        self.allTodos.push({ name: text, count: 1, id: generateUUID() });
      } else {
        const entry = self.allTodos[index];
        self.allTodos[index] = { ...entry, count: entry.count + 1 };
      }
    }

    function addToAllTodos(text: string) {
      ifTodoExistIncrementAmountOtherwiseAddToDo(text);
    }

    function add(
      text: string,
      event: Extract<AnalyticsEventName, "ADD_TODO" | "ADD_TODO_FROM_INPUT">,
    ) {
      self.toDos.unshift({ text, id: nextId(self.toDos), textBlockArray: [] });
      addToAllTodos(text);
      track(event, { todo: text });
      self.textBlockArray.clear();
      self.toDoTextInputString = "";
    }

    return {
      setGoal(text: string) {
        self.goal = text;
      },
      setToDoTextInputString(text: string) {
        self.toDoTextInputString = text;
      },
      addToTextBlockArray(block: TextBlock) {
        track("FINISH_TO_DO", { textBlock: block });
        self.textBlockArray.push(block);
      },
      /** Keeps the first `count` picked blocks. */
      deleteTextBlock(count: number) {
        const kept = self.textBlockArray.slice(0, count);
        track("BLOCKS_DELETED", { blocks: kept });
        self.textBlockArray.replace(kept);
      },
      addToDo() {
        add(self.getToDoWithTextBlocksAndTextInput(), "ADD_TODO");
      },
      addToDoFromInput(text: string) {
        add(text, "ADD_TODO_FROM_INPUT");
      },
      addToAllTodos,
      deleteTodo(todo: Todo) {
        track("DELETE_TODO");
        self.toDos.remove(todo);
      },
      finishToDo(todo: Todo) {
        track("FINISH_TO_DO");
        self.toDos.remove(todo);
      },
    };
  });

export const defaultToDosStore: SnapshotIn<typeof ToDosModel> = {
  goal: "",
  toDos: [],
  textBlockArray: [],
  allTodos: [],
  toDoTextInputString: "",
};

export type ToDosStore = Instance<typeof ToDosModel>;
