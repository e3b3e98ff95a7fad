import * as amplitude from "@amplitude/analytics-react-native";
import { getSnapshot, onSnapshot, SnapshotIn } from "mobx-state-tree";

import { fakeEnvironment, FakeEnvironment } from "../../test/fake-environment";
import { typedTextSize } from "../services/analytics-events";
import { SuggestionSearch } from "./suggestion-search";
import { TextBlock, toDoTextBlocks } from "./to-do-text-blocks";
import { defaultToDosStore, HistoryEntry, ToDosModel, ToDosStore } from "./to-dos-store";

let fake: FakeEnvironment;
beforeEach(() => {
  fake = fakeEnvironment();
});

/**
 * Taken by position: reordering the verbs or their amounts changes what these constants mean.
 * onePage is the second amount of Read, "1 Page ", whose trailing space several expectations below
 * depend on.
 */
const [write, summarize, read] = toDoTextBlocks;
const [oneParagraph] = write.childrenTextBlocks!;
const onePage = read.childrenTextBlocks![1];

/**
 * The spread is shallow: a list passed in replaces the default list as a whole, it is not merged
 * with it.
 */
function toDos(snapshot: Partial<SnapshotIn<typeof ToDosModel>> = {}): ToDosStore {
  return ToDosModel.create({ ...defaultToDosStore, ...snapshot }, fake.environment);
}

/**
 * Ids come from the position, so two calls with the same order give the same ids. That lets a test
 * compare a changed history with a freshly built one, ids included. They are unique within one
 * call only.
 */
function history(...entries: [name: string, count: number][]): HistoryEntry[] {
  return entries.map(([name, count], index) => ({ name, count, id: `entry${index}` }));
}

/**
 * Goes through the real action, so each block also sends a FINISH_TO_DO event. Tests that look at
 * later events empty fake.events after picking.
 */
function pick(store: ToDosStore, ...blocks: TextBlock[]) {
  blocks.forEach((block) => store.addToTextBlockArray(block));
}

const names = (entries: readonly HistoryEntry[]) => entries.map(({ name }) => name);
const ids = (store: ToDosStore) => store.toDos.map(({ id }) => id);

describe("toDoTextBlocks", () => {
  it("offers six verbs, each with its amounts, every count 0", () => {
    expect(
      toDoTextBlocks.map(({ name, childrenTextBlocks }) => [
        name,
        names(childrenTextBlocks as HistoryEntry[]),
      ]),
    ).toEqual([
      ["Write", ["1 Paragraph", "1/2 page handwritten", "1/4 page on pc"]],
      ["Summarize", ["1 Powerpoint Slide", "1/2 Page "]],
      ["Read", ["1 Powerpoint Slide", "1 Page "]],
      ["Watch", ["5 Minutes of lecture", "10 minutes of lecture notes"]],
      ["Repeat", ["10 Flashcards"]],
      ["Learn", ["5 Flashcards"]],
    ]);
    // Six verbs and their eleven amounts in one list, 17 ids in all. Names would not do as keys:
    // "1 Powerpoint Slide" stands under both Summarize and Read, and only the id tells the two
    // apart.
    const all = toDoTextBlocks.flatMap((verb) => [verb, ...verb.childrenTextBlocks!]);
    expect(new Set(all.map(({ id }) => id)).size).toBe(all.length);
    expect(all.every(({ count }) => count === 0)).toBe(true);
    // Written out in full so that a regenerated id fails here; blocks already saved by users carry
    // the old ones.
    expect(write.id).toBe("f5127ed8-d529-45a0-a5dc-51a5c2417615");
    expect(onePage.id).toBe("9166c7c2-eb61-40a4-a75d-ecc94d113ea9");
  });
});

describe("composing a to-do", () => {
  it("adds verb, amount and typed word at the front with id 0 and counts it once", () => {
    const store = toDos();
    pick(store, write, oneParagraph);
    store.setToDoTextInputString("essay");
    expect(store.getToDoWithTextBlocksAndTextInput()).toBe("Write 1 Paragraph essay");
    store.addToDo();
    // The new to-do's own textBlockArray stays empty even though blocks were picked: their names
    // live on in the text alone.
    expect(getSnapshot(store.toDos)).toEqual([
      { text: "Write 1 Paragraph essay", id: 0, textBlockArray: [] },
    ]);
    // The id is generated, so only its shape can be checked: 32 characters from the digits, the
    // lower-case letters and the capitals except W and Y.
    expect(store.allTodos).toEqual([
      {
        name: "Write 1 Paragraph essay",
        count: 1,
        id: expect.stringMatching(/^[0-9a-zA-VXZ]{32}$/),
      },
    ]);
    expect(store.textBlockArray).toHaveLength(0);
    expect(store.toDoTextInputString).toBe("");
    // Picking a block reports the block itself, but adding reports just the size of the text: 5 +
    // 1 + 11 + 1 + 5 = 23 characters in 4 words. The words the user typed do not appear in the
    // event.
    expect(fake.events).toEqual([
      ["FINISH_TO_DO", { textBlock: write }],
      ["FINISH_TO_DO", { textBlock: oneParagraph }],
      ["ADD_TODO", { todo: { length: 23, words: 4 } }],
    ]);
  });

  // The parts are joined with one space and nothing is trimmed at this stage. "1 Page " plus the
  // joining space gives two spaces before "history"; a picked block with nothing typed leaves the
  // joining space at the end, "Write "; "Summarize" before "  notes " gives three spaces in a row.
  it.each<[string, TextBlock[], string, string]>([
    ["typing only", [], "email Anna", "email Anna"],
    ["blocks only, ending in a space", [write], "", "Write "],
    ["an amount ending in a space, giving two", [read, onePage], "history", "Read 1 Page  history"],
    ["nothing, giving the empty text", [], "", ""],
    ["spaces typed, kept as they are", [summarize], "  notes ", "Summarize   notes "],
  ])("composes %s", (_case, blocks, typed, text) => {
    const store = toDos();
    pick(store, ...blocks);
    store.setToDoTextInputString(typed);
    expect(store.getToDoWithTextBlocksAndTextInput()).toBe(text);
  });

  // Each case returns what its action reports, using a comma expression where something must be
  // typed first. addToAllTodos is called for its effect alone, so that case supplies the false
  // itself.
  it.each<[string, (store: ToDosStore) => boolean]>([
    ["nothing composed", (s) => s.addToDo()],
    ["only spaces typed", (s) => (s.setToDoTextInputString("   "), s.addToDo())],
    ["an empty suggestion", (s) => s.addToDoFromInput("")],
    ["a suggestion of blanks", (s) => s.addToDoFromInput(" \t\n")],
    ["the history counted with blanks", (s) => (s.addToAllTodos("  "), false)],
  ])("adds no blank to-do from %s: not to the list, not to the history", (_case, add) => {
    const store = toDos();
    expect(store.hasComposedToDo).toBe(false);
    expect(add(store)).toBe(false);
    expect(store.toDos).toHaveLength(0);
    expect(store.allTodos).toHaveLength(0);
    expect(fake.events).toEqual([]);
  });

  // Trimming happens on adding and touches just the ends: "Write " is stored as "Write", while the
  // double space inside "Read 1 Page  history" survives. The list and the history must get the
  // same text, or adding it again would not find its entry.
  it.each<[string, TextBlock[], string, string]>([
    ["blocks only", [write], "", "Write"],
    ["typed words with blanks around", [], "  email Anna \n", "email Anna"],
    ["blanks inside, kept", [read, onePage], "history ", "Read 1 Page  history"],
  ])("trims %s, in the to-do and the history", (_case, blocks, typed, text) => {
    const store = toDos();
    pick(store, ...blocks);
    store.setToDoTextInputString(typed);
    expect(store.hasComposedToDo).toBe(true);
    expect(store.addToDo()).toBe(true);
    expect(store.toDos.map((todo) => todo.text)).toEqual([text]);
    expect(names(store.allTodos)).toEqual([text]);
    // The last event is taken because the picks have sent theirs before it. The size is that of
    // the trimmed text, not of what was typed.
    expect(fake.events.at(-1)).toEqual(["ADD_TODO", { todo: typedTextSize(text) }]);
  });

  // The first press clears the composition, so a second or third press finds it blank and is
  // refused with false. Three presses give [true, false, false], one to-do and a count of 1, which
  // keeps a quick double tap from adding duplicates.
  it.each([1, 2, 3])("adds one to-do for %i presses of Add after typing", (presses) => {
    const store = toDos();
    store.setToDoTextInputString("Call mum");
    const added = Array.from({ length: presses }, () => store.addToDo());
    expect(added).toEqual([true, ...Array(presses - 1).fill(false)]);
    expect(store.toDos.map(({ text }) => text)).toEqual(["Call mum"]);
    expect(store.allTodos.map(({ name, count }) => [name, count])).toEqual([["Call mum", 1]]);
  });

  // The suggestion replaces the half-written "Write ess" instead of being joined to it. The
  // composition still has to be emptied, or the leftover would be offered for the next to-do.
  it("adds a chosen suggestion as it is, and still clears the composition", () => {
    const store = toDos();
    pick(store, write);
    store.setToDoTextInputString("ess");
    // Drops the event of the pick, leaving the one sent by adding.
    fake.events.length = 0;
    store.addToDoFromInput("Write essay");
    expect(store.toDos.map(({ text }) => text)).toEqual(["Write essay"]);
    expect(names(store.allTodos)).toEqual(["Write essay"]);
    expect(store.getToDoWithTextBlocksAndTextInput()).toBe("");
    expect(fake.events).toEqual([["ADD_TODO_FROM_INPUT", { todo: { length: 11, words: 2 } }]]);
  });
});

describe("to-do ids", () => {
  // Newest first, the order the store itself keeps, since new to-dos go to the front.
  const three = () =>
    toDos({ toDos: [2, 1, 0].map((id) => ({ text: `task ${id}`, id, textBlockArray: [] })) });

  // A new id is one above the highest still in the list, or 0 for an empty list. Taking the length
  // instead would clash: with the middle one gone, ids 2 and 0 remain, the length is 2 and that id
  // is in use, whereas counting up gives 3. The last case loops over a copy because finishing
  // removes items from the list being walked.
  it.each<[string, (store: ToDosStore) => void, number[]]>([
    ["deleting the newest gives its id back", (s) => s.deleteTodo(s.toDos[0]), [2, 1, 0]],
    ["finishing the oldest keeps counting up", (s) => s.finishToDo(s.toDos[2]), [3, 2, 1]],
    ["a middle one gone keeps counting up", (s) => s.deleteTodo(s.toDos[1]), [3, 2, 0]],
    ["all gone starts again at 0", (s) => [...s.toDos].forEach((t) => s.finishToDo(t)), [0]],
  ])("%s", (_case, remove, after) => {
    const store = three();
    remove(store);
    store.addToDoFromInput("next");
    expect(ids(store)).toEqual(after);
  });

  // The history counts how often a text was added, so it outlives the to-dos. After the first is
  // finished, the other moves to index 0, which is why the same index is used twice.
  it("leaves the history alone when a to-do is finished or deleted", () => {
    const store = toDos();
    store.addToDoFromInput("a");
    store.addToDoFromInput("b");
    const counted = store.allTodos.slice();
    store.finishToDo(store.toDos[0]);
    store.deleteTodo(store.toDos[0]);
    expect(store.toDos).toHaveLength(0);
    expect(store.allTodos.slice()).toEqual(counted);
  });
});

describe("undoing a deletion", () => {
  const three = () =>
    toDos({ toDos: [2, 1, 0].map((id) => ({ text: `task ${id}`, id, textBlockArray: [] })) });
  const rows = (store: ToDosStore) => store.toDos.map(({ text, id }) => `${id}:${text}`);

  // deleteTodo returns what restoreToDo needs, including the index it came from. The old id comes
  // back if it is free. When "new" has taken id 2 meanwhile, the restored to-do gets 3 but still
  // returns to the front, so ids stay unique even where they no longer follow the deletion order.
  // An index beyond the end, as in the emptied list, puts it in the last place there is.
  it.each<[string, number, (store: ToDosStore) => void, string[]]>([
    ["the newest", 0, () => undefined, ["2:task 2", "1:task 1", "0:task 0"]],
    ["a middle one", 1, () => undefined, ["2:task 2", "1:task 1", "0:task 0"]],
    ["the oldest", 2, () => undefined, ["2:task 2", "1:task 1", "0:task 0"]],
    [
      "the newest, after its id went to a new one",
      0,
      (s) => s.addToDoFromInput("new"),
      ["3:task 2", "2:new", "1:task 1", "0:task 0"],
    ],
    [
      "one of a list emptied meanwhile",
      1,
      (s) => [...s.toDos].forEach((t) => s.finishToDo(t)),
      ["1:task 1"],
    ],
  ])("puts back %s exactly, in its place", (_case, index, meanwhile, after) => {
    const store = three();
    const removed = store.deleteTodo(store.toDos[index]);
    expect(removed.index).toBe(index);
    meanwhile(store);
    // Taken after the step in between, which may itself count a text, so the comparison covers the
    // restoring alone: putting a to-do back must not count it a second time.
    const counted = store.allTodos.slice();
    store.restoreToDo(removed);
    expect(rows(store)).toEqual(after);
    expect(store.allTodos.slice()).toEqual(counted);
  });
});

describe("editing a to-do", () => {
  // Shared by the four cases, so an edit that changed these entries in place would upset the cases
  // after it.
  const before = history(["Call mom", 1], ["Pay rent", 1]);

  // The typed text is trimmed first and then compared with the old one, so "Call mom " is no
  // change. A real change counts the new text as if it had been added, by a new entry or by
  // raising an existing one from 1 to 2; the old text keeps its entry and its count.
  it.each<[string, string, string, [string, number][]]>([
    [
      "a new text, trimmed, and counts it",
      "  Call mum  ",
      "Call mum",
      [
        ["Call mom", 1],
        ["Pay rent", 1],
        ["Call mum", 1],
      ],
    ],
    [
      "a text in the history, counted again",
      "Pay rent",
      "Pay rent",
      [
        ["Call mom", 1],
        ["Pay rent", 2],
      ],
    ],
    [
      "blanks as the old text",
      "   ",
      "Call mom",
      [
        ["Call mom", 1],
        ["Pay rent", 1],
      ],
    ],
    [
      "the same text as no change",
      "Call mom ",
      "Call mom",
      [
        ["Call mom", 1],
        ["Pay rent", 1],
      ],
    ],
  ])("saves %s", (_case, typed, text, counts) => {
    const store = toDos({
      toDos: [{ text: "Call mom", id: 0, textBlockArray: [] }],
      allTodos: before,
    });
    const saved: unknown[] = [];
    // The listener runs when the store's snapshot changes, once for a whole action. An edit that
    // alters both the text and the history therefore gives one snapshot, and an edit that changes
    // nothing must give none.
    onSnapshot(store, (snapshot) => saved.push(snapshot));
    store.editToDo(store.toDos[0], typed);
    expect(getSnapshot(store.toDos)).toEqual([{ text, id: 0, textBlockArray: [] }]);
    expect(store.allTodos.map(({ name, count }) => [name, count])).toEqual(counts);
    expect(saved).toHaveLength(text === "Call mom" ? 0 : 1);
  });
});

// The input already holds "Read 1 Page", so the composed case cannot be refused for being blank;
// the five to-dos are the reason. Events are compared before finishing one, since finishing sends
// its own.
describe("the limit of five", () => {
  it.each<[string, (store: ToDosStore) => void]>([
    ["composed", (s) => s.addToDo()],
    ["from a suggestion", (s) => s.addToDoFromInput("Read 1 Page")],
  ])("refuses a sixth to-do, %s, with no event and nothing counted", (_case, add) => {
    const store = toDos({
      toDos: [4, 3, 2, 1, 0].map((id) => ({ text: `task ${id}`, id, textBlockArray: [] })),
      toDoTextInputString: "Read 1 Page",
    });
    expect(store.canAddToDo).toBe(false);
    add(store);
    expect(ids(store)).toEqual([4, 3, 2, 1, 0]);
    expect(store.allTodos).toHaveLength(0);
    expect(fake.events).toEqual([]);
    store.finishToDo(store.toDos[4]);
    expect(store.canAddToDo).toBe(true);
  });
});

describe("history", () => {
  // The same text may stand in the list twice, but the history keeps one entry for it: 1 + 2 adds
  // = 3. The expected history is built in the same order, so its ids match only if the entry kept
  // its id and its place.
  it("counts a text added again in its entry, keeping id and place", () => {
    const store = toDos({
      allTodos: history(["Pay rent", 4], ["Call dentist", 1], ["Clean desk", 2]),
    });
    store.addToDoFromInput("Call dentist");
    store.addToDoFromInput("Call dentist");
    expect(store.toDos.map(({ text }) => text)).toEqual(["Call dentist", "Call dentist"]);
    expect(store.allTodos).toEqual(
      history(["Pay rent", 4], ["Call dentist", 3], ["Clean desk", 2]),
    );
  });

  // Texts are matched character by character: a capital or a second space makes another entry.
  // Adding the first one again raises its own count to 2 and leaves the other at 1.
  it.each([
    ["Write", "write"],
    ["read", "Read"],
    ["Read 1 Page  notes", "Read 1 Page notes"],
  ])("keeps %j and %j as different entries", (first, second) => {
    const store = toDos();
    store.addToDoFromInput(first);
    store.addToDoFromInput(second);
    store.addToDoFromInput(first);
    expect(store.allTodos.map(({ name, count }) => [name, count])).toEqual([
      [first, 2],
      [second, 1],
    ]);
  });

  // The snapshot is turned into a string before the changes, because comparing the object with
  // itself later could not reveal a change made in place. Counting has to build new entries and a
  // new list for an earlier snapshot to stay as it was.
  it("replaces the stored history when counting, leaving a snapshot taken before as it was", () => {
    const store = toDos({ allTodos: history(["Pay rent", 1]) });
    const before = getSnapshot(store);
    const saved = JSON.stringify(before);
    store.addToAllTodos("Pay rent");
    store.addToAllTodos("Call dentist");
    expect(JSON.stringify(before)).toBe(saved);
    expect(store.allTodos.map(({ name, count }) => [name, count])).toEqual([
      ["Pay rent", 2],
      ["Call dentist", 1],
    ]);
  });

  it("gives every new entry its own id", () => {
    const store = toDos();
    ["a", "b", "c", "d"].forEach((text) => store.addToAllTodos(text));
    expect(new Set(store.allTodos.map(({ id }) => id)).size).toBe(4);
  });

  // toEqual ignores the order of keys, so Object.keys is compared as well.
  it("saves entries and picked blocks as plain records with their fields in order", () => {
    const store = toDos();
    store.addToAllTodos("Pay rent");
    pick(store, write, oneParagraph);
    const saved = JSON.parse(JSON.stringify(getSnapshot(store)));
    expect(Object.keys(saved.allTodos[0])).toEqual(["name", "count", "id"]);
    expect(saved.textBlockArray).toEqual([write, oneParagraph]);
    expect(Object.keys(saved.textBlockArray[0])).toEqual([
      "id",
      "name",
      "count",
      "childrenTextBlocks",
    ]);
  });

  // The casts let in fields the types do not have. The entry goes in with id first and comes out
  // as name, count, id, so the stored form depends on the model and not on the input. Nested
  // amounts are cleaned too: "colour" goes from the child as "pinned" does from the verb.
  it("drops fields it does not know from stored entries and blocks", () => {
    const store = toDos({
      allTodos: [{ id: "x", extra: true, count: 2, name: "Pay rent" } as HistoryEntry],
      textBlockArray: [
        {
          ...write,
          childrenTextBlocks: [{ ...oneParagraph, colour: "red" }],
          pinned: 1,
        } as unknown as TextBlock,
      ],
    });
    expect(JSON.stringify(getSnapshot(store).allTodos)).toBe(
      '[{"name":"Pay rent","count":2,"id":"x"}]',
    );
    expect(JSON.stringify(getSnapshot(store).textBlockArray)).toBe(
      JSON.stringify([{ ...write, childrenTextBlocks: [oneParagraph] }]),
    );
  });
});

describe("text blocks", () => {
  const unknownVerb: TextBlock = { id: "not-a-block", name: "Sing", count: 0 };

  // What is offered depends on the number of picks and on the first one's id: none gives the
  // verbs, a known verb gives its amounts, two give an empty list. A first block whose id is not
  // among the verbs falls back to the verbs, so the user is not left without a choice.
  it.each<[string, TextBlock[], readonly TextBlock[]]>([
    ["the verbs while nothing is picked", [], toDoTextBlocks],
    ["the amounts of the picked verb", [summarize], summarize.childrenTextBlocks!],
    ["nothing once verb and amount are picked", [write, oneParagraph], []],
    ["the verbs again for a first block that is no verb", [unknownVerb], toDoTextBlocks],
  ])("offers %s", (_case, picked, offered) => {
    const store = toDos();
    pick(store, ...picked);
    expect(store.getCurrentTodoTextBlocks()).toEqual(offered);
  });

  // The argument is how many picks to keep from the front, not the index of one to remove. Keeping
  // 2 of 2 removes nothing and still sends the event, which lists the blocks kept, not those cut.
  it.each([
    [1, [write]],
    [0, []],
    [2, [write, oneParagraph]],
  ])("deleteTextBlock(%i) keeps the first picks and reports them", (count, kept) => {
    const store = toDos();
    pick(store, write, oneParagraph);
    fake.events.length = 0;
    store.deleteTextBlock(count);
    expect(store.textBlockArray.slice()).toEqual(kept);
    expect(fake.events).toEqual([["BLOCKS_DELETED", { blocks: kept }]]);
  });

  it("offers the amounts again once the amount is removed, then the verbs", () => {
    const store = toDos();
    pick(store, write, oneParagraph);
    store.deleteTextBlock(1);
    expect(store.getCurrentTodoTextBlocks()).toEqual(write.childrenTextBlocks);
    store.deleteTextBlock(0);
    expect(store.getCurrentTodoTextBlocks()).toEqual(toDoTextBlocks);
  });
});

describe("events", () => {
  /** What the store looked like when each event went out. */
  function recordEvents(store: ToDosStore) {
    // The store is read inside onSend, at the moment of sending; looking after the action has
    // ended could not tell whether the event went out before or after the change. The array is
    // returned empty and fills up later, so recording must start before the action under test.
    const seen: [string, object | undefined, object][] = [];
    fake.onSend = ([name, properties]) =>
      void seen.push([
        name,
        properties,
        {
          toDos: store.toDos.length,
          blocks: store.textBlockArray.length,
          typed: store.toDoTextInputString,
          counted: store.allTodos.map(({ count }) => count),
        },
      ]);
    return seen;
  }

  // Gives all three parts something to lose: one to-do, one block and typed words. It runs before
  // recordEvents, so the event of its own pick is not recorded.
  function composing() {
    const store = toDos({ toDos: [{ text: "Pay rent", id: 0, textBlockArray: [] }] });
    pick(store, write);
    store.setToDoTextInputString("essay");
    return store;
  }

  // The last column names just the fields whose timing matters. Removals are reported while the
  // to-do or block is still there. Adding is reported once the list has 2 to-dos and the history
  // has counted the text, but with the block and "essay" still in place.
  it.each<[string, (store: ToDosStore) => void, string, object | undefined, object]>([
    [
      "a block is picked: before it is appended",
      (s) => s.addToTextBlockArray(oneParagraph),
      "FINISH_TO_DO",
      { textBlock: oneParagraph },
      { blocks: 1 },
    ],
    [
      "blocks are removed: before the picks are cut",
      (s) => s.deleteTextBlock(0),
      "BLOCKS_DELETED",
      { blocks: [] },
      { blocks: 1 },
    ],
    [
      "a to-do is finished: before it is removed, without properties",
      (s) => s.finishToDo(s.toDos[0]),
      "FINISH_TO_DO",
      undefined,
      { toDos: 1 },
    ],
    [
      "a to-do is deleted: before it is removed",
      (s) => s.deleteTodo(s.toDos[0]),
      "DELETE_TODO",
      undefined,
      { toDos: 1 },
    ],
    [
      "a to-do is added: after adding and counting, before the composition is cleared",
      (s) => s.addToDo(),
      "ADD_TODO",
      { todo: { length: 11, words: 2 } },
      { toDos: 2, counted: [1], blocks: 1, typed: "essay" },
    ],
    [
      "a suggestion is added: at the same point",
      (s) => s.addToDoFromInput("Pay rent"),
      "ADD_TODO_FROM_INPUT",
      { todo: { length: 8, words: 2 } },
      { toDos: 2, counted: [1], blocks: 1, typed: "essay" },
    ],
  ])("sends its event when %s", (_case, act, name, properties, state) => {
    const store = composing();
    const seen = recordEvents(store);
    act(store);
    expect(seen).toEqual([[name, properties, expect.objectContaining(state)]]);
  });

  // The environment is left out of create, so the actions must cope without one. The check on
  // Amplitude's track shows that they do not turn to the library directly instead.
  it("does its work without an environment, sending nothing", () => {
    const store = ToDosModel.create(defaultToDosStore);
    store.addToDoFromInput("Call mum");
    store.finishToDo(store.toDos[0]);
    expect(store.allTodos.map(({ name }) => name)).toEqual(["Call mum"]);
    expect(amplitude.track).not.toHaveBeenCalled();
  });

  it("sends nothing for the goal, typing and the views", () => {
    const store = toDos();
    store.setGoal("Finish the thesis");
    store.setToDoTextInputString("abc");
    store.getAllToDosSorted();
    store.getCurrentTodoTextBlocks();
    expect(store.goal).toBe("Finish the thesis");
    expect(fake.events).toEqual([]);
  });
});

describe("suggestions", () => {
  // The double space in "Read 1 Page  history" is what composing "1 Page " with a word produces,
  // so the search meets names as they are really stored.
  const studies = history(
    ["Read 1 Page  history", 3],
    ["Write 1 Paragraph intro", 1],
    ["Call dentist", 5],
    ["compare prices", 2],
    ["Write email to professor", 4],
    ["Write 1/2 page handwritten notes", 1],
    ["Pay rent", 2],
    ["Write 1 Paragraph essay", 2],
    ["Clean kitchen", 1],
    ["Summarize 1 Powerpoint Slide lecture", 1],
  );

  function suggestFor(typed: string, blocks: TextBlock[] = [], allTodos = studies) {
    const store = toDos({ allTodos });
    pick(store, ...blocks);
    store.setToDoTextInputString(typed);
    return names(store.getAllToDosSorted());
  }

  it("lists the whole history by count, lowest first, while nothing is composed", () => {
    expect(suggestFor("", [], history(["three", 3], ["one", 1], ["two", 2]))).toEqual([
      "one",
      "two",
      "three",
    ]);
  });

  // Equal counts keep the order they are stored in: a and c with 1, then b, d and e with 2. The
  // second check shows the sorting works on a copy, as the order of the history is itself saved.
  it("keeps the stored order of equal counts, without reordering the history", () => {
    const allTodos = history(["b", 2], ["a", 1], ["d", 2], ["c", 1], ["e", 2]);
    const store = toDos({ allTodos });
    expect(names(store.getAllToDosSorted())).toEqual(["a", "c", "b", "d", "e"]);
    expect(names(store.allTodos)).toEqual(["b", "a", "d", "c", "e"]);
  });

  // The first two are sorted before comparing, so their order between themselves is left open;
  // what matters is that both stand before the looser matches.
  it("puts the entries starting with the typed words first and leaves unrelated ones out", () => {
    const found = suggestFor("Write 1 Par");
    expect(found.slice(0, 2).sort()).toEqual([
      "Write 1 Paragraph essay",
      "Write 1 Paragraph intro",
    ]);
    expect(found.every((name) => name.startsWith("Write"))).toBe(true);
  });

  it("searches the composed text, blocks included", () => {
    expect(suggestFor("", [write, oneParagraph]).slice(0, 2).sort()).toEqual([
      "Write 1 Paragraph essay",
      "Write 1 Paragraph intro",
    ]);
    expect(suggestFor("histroy", [read, onePage])).toEqual(["Read 1 Page  history"]);
  });

  it.each([
    ["a missing letter", "kitchn", "Clean kitchen"],
    ["a swapped pair", "dentsit", "Call dentist"],
    ["a wrong letter", "professer", "Write email to professor"],
    ["an extra letter", "kittchen", "Clean kitchen"],
    ["a word from the middle", "essay", "Write 1 Paragraph essay"],
  ])("still finds an entry despite %s", (_case, typed, name) => {
    expect(suggestFor(typed)[0]).toBe(name);
  });

  describe("what the user meant, despite typos, order and inner words", () => {
    const meant = "the entry meant";
    const everyday = history(
      ["Read 1 Page  history", 2],
      ["Read 1 Powerpoint Slide biology", 1],
      ["Repeat 10 Flashcards vocabulary", 3],
      ["Write 1 Paragraph essay", 2],
      ["Write email to professor", 1],
      ["Clean kitchen", 4],
      ["Call dentist", 1],
      ["Watch statistics video", 1],
      ["Summarize 1/2 Page  chemistry notes", 1],
      ["Pay rent", 2],
      ["Learn 5 Flashcards spanish", 1],
      ["compare prices", 1],
    );

    // These ask for a place among the first five, leaving room for the ranking to change; the
    // cases further down fix the first place. "graph" sits inside "Paragraph", "cards" ends
    // "Flashcards" and "point" is in the middle of "Powerpoint".
    it.each([
      ["a wrong letter in the first word", "Reed", "Read 1 Page  history"],
      ["a missing letter in the first word", "Wrte 1 Paragraph", "Write 1 Paragraph essay"],
      ["a swapped pair", "vocabluary", "Repeat 10 Flashcards vocabulary"],
      ["a wrong letter after a block", "Read 1 Page  histery", "Read 1 Page  history"],
      ["the inside of a word", "graph", "Write 1 Paragraph essay"],
      ["the end of a word", "cards spanish", "Learn 5 Flashcards spanish"],
      ["words in another order", "essay write", "Write 1 Paragraph essay"],
      ["words in another order", "kitchen clean", "Clean kitchen"],
      ["a shortened word in another order", "statistic video", "Watch statistics video"],
      ["another order and a typo", "professer email", "Write email to professor"],
      ["another order and an inner word", "biology point", "Read 1 Powerpoint Slide biology"],
    ])(`finds ${meant} among the first five despite %s: %j`, (_case, typed, name) => {
      expect(suggestFor(typed, [], everyday).slice(0, 5)).toContain(name);
    });

    // "par" also occurs inside "compare prices", but there it does not begin a word, so "Write 1
    // Paragraph essay" has to come first.
    it.each([
      ["the full match before one missing a word", "kitchen clean", "Clean kitchen"],
      ["the typed order before another", "Read 1 Page", "Read 1 Page  history"],
      ["a match at a word's start before one inside", "par", "Write 1 Paragraph essay"],
    ])("ranks %s first: %j", (_case, typed, name) => {
      expect(suggestFor(typed, [], everyday)[0]).toBe(name);
    });
  });

  // The bracket and the backslash have a meaning in regular expressions and would throw if they
  // were put into a pattern unescaped.
  it.each([["zebra"], ["Wash the car"], ["-"], ["("], ["\\"], ['"']])(
    "suggests nothing that matches %j, without failing",
    (typed) => {
      expect(suggestFor(typed)).toEqual([]);
    },
  );

  // "宿題" is found inside a name written without spaces, so matching cannot rely on word breaks.
  // Both "über" names have count 1, and "Über Kant lesen" is stored later, yet it leads because it
  // starts with the typed word.
  it.each([
    ["Cyrillic", "матем", ["Математика дз"]],
    ["Japanese", "宿題", ["数学の宿題"]],
    ["an emoji", "🎉", ["Plan 🎉 party"]],
    ["accents, the names starting with it first", "über", ["Über Kant lesen", "Lernen über Kant"]],
  ])("finds text in %s, ignoring case", (_case, typed, found) => {
    const allTodos = history(
      ["Lernen über Kant", 1],
      ["Математика дз", 1],
      ["Über Kant lesen", 1],
      ["数学の宿題", 1],
      ["Plan 🎉 party", 1],
      ["Write 1 Paragraph essay", 1],
    );
    expect(suggestFor(typed, [], allTodos)).toEqual(found);
  });

  it("searches the names only", () => {
    // "entry3" is the id of "compare prices" here; ids must not lead to a match.
    expect(suggestFor("entry3")).toEqual([]);
  });

  describe("a pasted text far longer than a to-do", () => {
    const link = `https://example.org/notes/${"x".repeat(20_000)}`;

    it.each([
      ["one 20,000-character word", link],
      ["many long words", `${link} ${link}`],
    ])("with %s, finds the entries starting with it and keeps the typing", (_case, typed) => {
      const allTodos = history(["Call dentist", 1], [typed, 1], ["Write 1 Paragraph essay", 1]);
      const store = toDos({ allTodos });
      store.setToDoTextInputString(typed);
      expect(names(store.getAllToDosSorted())).toEqual([typed]);
      expect(store.toDoTextInputString).toBe(typed);
    });

    // The long entry must neither stop the search for a misspelt short word nor appear in its
    // result.
    it("searches a history that holds one, whatever is typed", () => {
      expect(suggestFor("dentst", [], [...studies, ...history([link, 1])])).toEqual([
        "Call dentist",
      ]);
    });
  });

  // The thrown error must not reach the caller: the list of suggestions is simply empty, and the
  // same error object is logged. Once the real search is back, the same store finds entries again,
  // so one failure does not switch suggestions off.
  it("suggests nothing, without failing, when the search itself fails, and says why in development", () => {
    const failure = new RangeError("Invalid string length");
    const search = jest.spyOn(SuggestionSearch.prototype, "search").mockImplementation(() => {
      throw failure;
    });
    const logged = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const store = toDos({ allTodos: studies });
    store.setToDoTextInputString("rent");
    expect(store.getAllToDosSorted()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    search.mockRestore();
    logged.mockRestore();
    store.setToDoTextInputString("Pay rent");
    expect(names(store.getAllToDosSorted())).toEqual(["Pay rent"]);
  });

  describe("readied before the first key", () => {
    // The spies sit on the prototype shared by all searches; left in place they would carry their
    // recorded calls into later tests.
    afterEach(() => jest.restoreAllMocks());

    // The spy still runs the real prepare. suggestFor builds a store of its own without the
    // warm-up, so equal results show that readying changes no answer.
    it("indexes the history once, and the first search only reads it", () => {
      const store = toDos({ allTodos: studies });
      const prepare = jest.spyOn(SuggestionSearch.prototype, "prepare");
      store.suggestionSearchWarmUp().forEach((step) => step());
      expect(prepare).toHaveBeenCalledWith(store.allTodos);
      store.setToDoTextInputString("Write 1 Par");
      expect(names(store.getAllToDosSorted())).toEqual(suggestFor("Write 1 Par"));
    });

    // Letters come from the trimmed, lower-cased names, most used first: "Call mum" with 5 gives
    // c, " Read notes" with 2 gives r, and "pay rent" and "Plan week" share one p. Three letters
    // are readied, so w is left out.
    it("runs the first key's search for the letters the names most often start with, by use", () => {
      const store = toDos({
        allTodos: history(
          ["Call mum", 5],
          ["pay rent", 1],
          ["Plan week", 1],
          [" Read notes", 2],
          ["Walk", 1],
        ),
      });
      const warmUp = jest.spyOn(SuggestionSearch.prototype, "warmUp");
      store.suggestionSearchWarmUp().forEach((step) => step());
      expect(warmUp.mock.calls.map(([, letter]) => letter)).toEqual(["c", "r", "p"]);
      store.setToDoTextInputString("P");
      expect(names(store.getAllToDosSorted())).toEqual(["pay rent", "Plan week"]);
    });

    // The book emoji and É have the highest counts, 9 and 8. If they took two of the three places,
    // c would get the last one and w none.
    it("leaves out first letters the search cannot ready, so they take no other letter's place", () => {
      const store = toDos({
        allTodos: history(["📚 Read notes", 9], ["Éclair recipe", 8], ["Call mum", 2], ["Walk", 1]),
      });
      const warmUp = jest.spyOn(SuggestionSearch.prototype, "warmUp");
      store.suggestionSearchWarmUp().forEach((step) => step());
      expect(warmUp.mock.calls.map(([, letter]) => letter)).toEqual(["c", "w"]);
    });

    // The steps are made for the history as it was then, and may run after it has changed. Running
    // them late would index an outdated list, so they must do nothing. The spy is set after the
    // earlier search, which may prepare the index itself, and the final search shows that the new
    // entry is found.
    it.each([
      ["with nothing typed yet", ""],
      ["with a key typed meanwhile", "kitchn"],
    ])("does nothing once the history has changed, %s", (_case, typed) => {
      const store = toDos({ allTodos: studies });
      const warmUp = store.suggestionSearchWarmUp();
      store.setToDoTextInputString(typed);
      store.getAllToDosSorted();
      store.addToAllTodos("Write thesis outline");
      const prepare = jest.spyOn(SuggestionSearch.prototype, "prepare");
      warmUp.forEach((step) => step());
      expect(prepare).not.toHaveBeenCalled();
      store.setToDoTextInputString("thesis");
      expect(names(store.getAllToDosSorted())).toEqual(["Write thesis outline"]);
    });
  });

  // One store is used throughout, so an index or result kept from the earlier history or typing
  // would show up as a wrong answer here.
  it("follows the history and the typing as they change", () => {
    const store = toDos({ allTodos: studies });
    store.setToDoTextInputString("thesis");
    expect(store.getAllToDosSorted()).toEqual([]);
    store.addToAllTodos("Write thesis outline");
    expect(names(store.getAllToDosSorted())).toEqual(["Write thesis outline"]);
    store.setToDoTextInputString("rent");
    expect(names(store.getAllToDosSorted())).toEqual(["Pay rent"]);
  });
});
