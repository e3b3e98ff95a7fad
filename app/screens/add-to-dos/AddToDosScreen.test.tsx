/*
 * Renders the whole screen over a store seeded for the test, drives it through accessibility
 * labels as a user would, and checks both what is drawn and what the store holds. The tests cover
 * composing a to-do, the suggestion list and the limit of five. Timers are fake throughout, so the
 * idle work that readies the search waits until a test runs it. The confirmation banner comes a
 * promise later, so a test that looks for it, or for its absence, awaits flushBanner first.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { finishedCourseWith } from "../../../test/finished-course";
import { renderWithStores } from "../../../test/render-with-stores";
import { goBack } from "../../navigation/navigation-service";
import { defaultToDosStore, HistoryEntry } from "../../stores";
import { SuggestionSearch } from "../../stores/suggestion-search";
import { AddToDosScreen } from "./AddToDosScreen";
import { ROW_MIN_HEIGHT } from "./SuggestionRow";

// Code that asks isLoaded gets true at once, so no render depends on a font load; the other
// exports stay real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// Only goBack is replaced, so a press can be counted without a navigator around the screen. Two
// tests expect exactly one call, so the count has to start at zero in each.
jest.mock("../../navigation/navigation-service", () => ({
  ...jest.requireActual("../../navigation/navigation-service"),
  goBack: jest.fn(),
}));

/**
 * In the order the chips are offered, because the tests compare the whole array.
 */
const VERBS = ["Write", "Summarize", "Read", "Watch", "Repeat", "Learn"];

/**
 * Returns the to-do store, so a test can compare what was stored with what is drawn. Tests that
 * need unmount, or a store with words or blocks already composed, call renderWithStores
 * themselves.
 */
function renderScreen(seed: { toDos?: string[]; allTodos?: HistoryEntry[] } = {}) {
  return renderWithStores(<AddToDosScreen />, finishedCourseWith(seed)).rootStore.toDosStore;
}

/**
 * The id is derived from the name, so two entries of one seed must not share a name.
 */
const entry = (name: string, count = 1): HistoryEntry => ({ name, count, id: `id-${name}` });
/**
 * A function, not a constant: each call queries the tree again and so sees the props after the
 * latest redraw. It throws when the input is absent, which is why the limit test uses
 * queryByLabelText.
 */
const input = () => screen.getByLabelText("New to-do");
/**
 * Chosen chips are labelled "Remove …" and so stay out. "Choose Write" loses its first 7
 * characters and gives "Write"; with no chip left the result is an empty array, not an error.
 */
const offeredChips = () =>
  screen
    .queryAllByRole("button", { name: /^Choose / })
    .map((chip) => chip.props.accessibilityLabel.slice("Choose ".length));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const drawnRows = () => screen.queryAllByRole("button", { name: /^Suggestion / });
/** The suggestions drawn, first (lowest) first. */
const suggestionNames = () =>
  drawnRows().map((row) => row.props.accessibilityLabel.slice("Suggestion ".length));
/**
 * The list is 600 high in every event, so contentHeight less the scrolled distance less 600 is
 * what remains to scroll.
 */
const scrollList = (offset: number, contentHeight: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });

// The confirmation is shown once the banner has taken the previous one away: a promise later.
const flushBanner = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
// The remaining timers run while they are still the fake ones; going back to real timers first
// would leave them unrun. They run inside act because they may update the screen.
afterEach(async () => {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  jest.useRealTimers();
});

describe("AddToDosScreen composing", () => {
  it("composes the chosen blocks and the typed words with one space after each block", async () => {
    const store = renderScreen();
    press("Choose Write");
    press("Choose 1 Paragraph");
    fireEvent.changeText(input(), "intro of my essay");
    // The input holds the typed words alone; the chosen blocks live in textBlockArray until the
    // two are joined on adding.
    expect(store.toDoTextInputString).toBe("intro of my essay");
    press("Add to-do");
    await flushBanner();
    expect(store.toDos.map((todo) => todo.text)).toEqual(["Write 1 Paragraph intro of my essay"]);
    expect(store.textBlockArray).toHaveLength(0);
    expect(input().props.value).toBe("");
  });

  // The name "1 Page " has a space of its own and the join adds another, so "Read", "1 Page " and
  // "history" give two spaces before "history". The name must not be trimmed.
  it("keeps the two spaces after a block whose name ends in one", async () => {
    const store = renderScreen();
    press("Choose Read");
    press("Choose 1 Page ");
    fireEvent.changeText(input(), "history");
    press("Add to-do");
    await flushBanner();
    expect(store.toDos[0].text).toBe("Read 1 Page  history");
  });

  const addButton = () => screen.getByRole("button", { name: "Add to-do" });

  // The last column tells whether Add is enabled: spaces count as nothing composed, while a block
  // without words is enough.
  it.each<[string, string[], string, boolean]>([
    ["nothing", [], "", false],
    ["only spaces", [], "   ", false],
    ["a typed word", [], "Call", true],
    ["a block alone", ["Choose Write"], "", true],
  ])("with %s composed, Add is enabled: %s", async (_case, chips, typed, enabled) => {
    const store = renderScreen();
    chips.forEach(press);
    fireEvent.changeText(input(), typed);
    // An enabled button may carry no disabled state at all, which counts as false here.
    expect(addButton().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    if (enabled) return;
    fireEvent.press(addButton());
    // Enter does not pass through the disabled button, so the store itself has to refuse an empty
    // to-do.
    fireEvent(input(), "submitEditing");
    await flushBanner();
    expect(store.toDos).toHaveLength(0);
    expect(store.allTodos).toHaveLength(0);
    expect(screen.queryByText("To-do added")).toBeNull();
  });

  it.each([
    ["Add to-do", 2],
    ["Add to-do", 3],
    ["Add Pay rent", 2],
    ["Add Pay rent", 3],
  ])("a %s pressed %i times adds one to-do", async (name, presses) => {
    // The typed text is also in the history, so its row is still there to press after the first
    // add. On the panel, the first press empties what is composed and later ones find nothing to
    // add; on the row, the removal guard drops the repeats.
    const store = renderScreen({ allTodos: [entry("Pay rent")] });
    fireEvent.changeText(input(), "Pay rent");
    for (let i = 0; i < presses; i++) press(name);
    await flushBanner();
    expect(store.toDos.map((todo) => todo.text)).toEqual(["Pay rent"]);
  });

  it("offers a verb, then its amounts, then nothing; removing a chosen block goes back", () => {
    renderScreen();
    expect(offeredChips()).toEqual(VERBS);
    press("Choose Write");
    expect(offeredChips()).toEqual(["1 Paragraph", "1/2 page handwritten", "1/4 page on pc"]);
    press("Choose 1/2 page handwritten");
    expect(offeredChips()).toEqual([]);
    press("Remove 1/2 page handwritten");
    expect(offeredChips()).toEqual(["1 Paragraph", "1/2 page handwritten", "1/4 page on pc"]);
    expect(screen.getByRole("button", { name: "Remove Write" })).toBeTruthy();
    press("Remove Write");
    expect(offeredChips()).toEqual(VERBS);
    expect(screen.queryAllByRole("button", { name: /^Remove / })).toHaveLength(0);
  });

  it("shows the placeholder only while no block is chosen", () => {
    renderScreen();
    expect(input().props.placeholder).toBe("Read 1 page");
    press("Choose Learn");
    expect(input().props.placeholder).toBeUndefined();
    press("Choose 5 Flashcards");
    expect(input().props.placeholder).toBeUndefined();
    // Removing the first block takes the later one with it: the placeholder returns only when
    // textBlockArray is empty, so "5 Flashcards" must be gone too.
    press("Remove Learn");
    expect(input().props.placeholder).toBe("Read 1 page");
  });

  it("asks for the focus when it opens", () => {
    renderScreen();
    expect(input().props.autoFocus).toBe(true);
  });

  it("shows again what was composed before leaving", () => {
    // The composed state sits in the store, not in the component, so seeding it stands for leaving
    // the screen and coming back.
    renderWithStores(<AddToDosScreen />, {
      toDosStore: {
        ...defaultToDosStore,
        textBlockArray: [{ id: "f5127ed8-d529-45a0-a5dc-51a5c2417615", name: "Write", count: 0 }],
        toDoTextInputString: "thesis",
      },
    });
    expect(input().props.value).toBe("thesis");
    expect(screen.getByRole("button", { name: "Remove Write" })).toBeTruthy();
  });
});

describe("AddToDosScreen suggestions", () => {
  // Deliberately out of order: the counts 3, 1, 2 must be sorted to 1, 2, 3, which puts "Write 1
  // Paragraph essay" lowest.
  const history = [entry("Call mum", 3), entry("Write 1 Paragraph essay", 1), entry("Pay rent", 2)];

  it("lists the history by use, least used first, in a list drawn from the bottom up", () => {
    renderScreen({ allTodos: history });
    // turned upside down: the first entry sits lowest, right above the composing panel
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).transform).toEqual([
      { scaleY: -1 },
    ]);
    expect(suggestionNames()).toEqual(["Write 1 Paragraph essay", "Pay rent", "Call mum"]);
  });

  it("follows every keystroke and every chosen block", () => {
    renderScreen({ allTodos: [...history, entry("Write 1/4 page on pc report")] });
    fireEvent.changeText(input(), "rent");
    expect(suggestionNames()).toEqual(["Pay rent"]);
    fireEvent.changeText(input(), "");
    press("Choose Write");
    press("Choose 1 Paragraph");
    expect(suggestionNames()[0]).toBe("Write 1 Paragraph essay");
  });

  it("readies the search once it is drawn, and a key typed before that still finds", () => {
    const prepare = jest.spyOn(SuggestionSearch.prototype, "prepare");
    renderScreen({ allTodos: history });
    expect(prepare).not.toHaveBeenCalled();
    fireEvent.changeText(input(), "rent");
    expect(suggestionNames()).toEqual(["Pay rent"]);
    // Drops the calls the keystroke may have made, so the count below belongs to the idle work
    // alone.
    prepare.mockClear();
    // Each call runs only the timers already waiting, so the second one reaches a step that the
    // first has scheduled.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(prepare).toHaveBeenCalledTimes(1);
    // The spy sits on the prototype, shared by every search, and would reach into later tests if
    // left in place.
    prepare.mockRestore();
  });

  it("lets go of what the search readied for typing when the screen goes", () => {
    const settle = jest.spyOn(SuggestionSearch.prototype, "settle");
    const { unmount } = renderWithStores(
      <AddToDosScreen />,
      finishedCourseWith({ allTodos: history }),
    );
    act(() => jest.runOnlyPendingTimers());
    // Calls made before this point do not count: the one expected below has to come from the
    // unmount.
    settle.mockClear();
    unmount();
    expect(settle).toHaveBeenCalledTimes(1);
    settle.mockRestore();
  });

  it("keeps the rows drawn on a keystroke and changes their text", () => {
    renderScreen({ allTodos: history });
    const [lowest] = drawnRows();
    fireEvent.changeText(input(), "mum");
    expect(suggestionNames()).toEqual(["Call mum"]);
    // The very same element, not an equal one: the lowest row first showed "Write 1 Paragraph
    // essay" and now shows "Call mum" without being mounted anew.
    expect(drawnRows()[0]).toBe(lowest);
  });

  it("recounts the history when a suggestion is added with nothing composed", async () => {
    // Adding "Pay rent" raises its count from 1 to 2, level with "Call mum", which is stored first
    // and so moves to the lowest place.
    renderScreen({ allTodos: [entry("Call mum", 2), entry("Pay rent", 1)] });
    expect(suggestionNames()).toEqual(["Pay rent", "Call mum"]);
    press("Add Pay rent");
    await flushBanner();
    // equal counts keep the stored order
    expect(suggestionNames()).toEqual(["Call mum", "Pay rent"]);
  });

  it.each([["Suggestion Pay rent"], ["Add Pay rent"]])(
    "pressing %s adds exactly that text and clears the typed words",
    async (button) => {
      const store = renderScreen({ allTodos: history });
      fireEvent.changeText(input(), "rent");
      press(button);
      expect(store.toDos.map((todo) => todo.text)).toEqual(["Pay rent"]);
      // The count goes from 2 to 3 on the existing entry, and the typed "rent" is not added as a
      // to-do.
      expect(store.allTodos.find((e) => e.name === "Pay rent")?.count).toBe(3);
      expect(input().props.value).toBe("");
      await flushBanner();
      expect(screen.getByText("To-do added")).toBeTruthy();
    },
  );

  it("keeps working with a pasted 20,000-character word, also after a restart", async () => {
    const pasted = `https://example.org/notes/${"x".repeat(20_000)}`;
    const { rootStore: store } = renderWithStores(<AddToDosScreen />, {
      toDosStore: { ...defaultToDosStore, allTodos: history, toDoTextInputString: pasted },
    });
    expect(input().props.value).toBe(pasted);
    expect(suggestionNames()).toEqual([]);
    press("Add to-do");
    await flushBanner();
    expect(store.toDosStore.toDos.map((todo) => todo.text)).toEqual([pasted]);
    fireEvent.changeText(input(), pasted);
    // Adding put the pasted text into the history, so typing it again now finds it where the first
    // search found nothing.
    expect(suggestionNames()).toEqual([pasted]);
  });

  it("draws only a screenful of rows from a large history, also while typing", () => {
    const large = Array.from({ length: 10_000 }, (_, i) => entry(`Read 1 Page  chapter ${i}`));
    const store = renderScreen({ allTodos: large });
    expect(drawnRows().length).toBeLessThan(60);
    fireEvent.changeText(input(), "chapter");
    // Shows that the search itself matched over 1000 entries, so the low row count comes from the
    // drawing and not from a short result.
    expect(store.getAllToDosSorted().length).toBeGreaterThan(1000);
    expect(drawnRows().length).toBeLessThan(60);
  });

  it("draws as many rows as fit in the list once it is laid out, and follows its height", () => {
    const large = Array.from({ length: 500 }, (_, i) => entry(`Read chapter ${i}`));
    renderScreen({ allTodos: large });
    const layOut = (height: number) =>
      fireEvent(screen.UNSAFE_getByType(ScrollView), "layout", {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    // the panel below takes part of the window: fewer rows than for the window's height
    layOut(300);
    // The whole rows that fit, plus one for the space left over.
    expect(drawnRows()).toHaveLength(Math.floor(300 / ROW_MIN_HEIGHT) + 1);
    layOut(700);
    expect(drawnRows()).toHaveLength(Math.floor(700 / ROW_MIN_HEIGHT) + 1);
  });

  it("draws more rows as scrolling nears the last one, and a screenful again on a keystroke", () => {
    const large = Array.from({ length: 500 }, (_, i) => entry(`Read chapter ${i}`));
    renderScreen({ allTodos: large });
    const screenful = drawnRows().length;
    // not yet near the far end
    scrollList(100, 4000);
    // 4000 - 100 - 600 leaves 3300 to scroll, far more than the list's height of 600.
    expect(drawnRows()).toHaveLength(screenful);
    // less than a screen's height left to scroll (the web reports the offset below 0)
    scrollList(-3000, 4000);
    // 4000 - 3000 - 600 leaves 400, under the list's height, so one more screenful is added to the
    // first.
    expect(drawnRows()).toHaveLength(2 * screenful);
    expect(suggestionNames().slice(0, 3)).toEqual([
      "Read chapter 0",
      "Read chapter 1",
      "Read chapter 2",
    ]);
    fireEvent.changeText(input(), "chapter");
    expect(drawnRows()).toHaveLength(screenful);
  });
});

describe("AddToDosScreen limit", () => {
  // One short of the limit, so a single add fills the list.
  const four = ["One", "Two", "Three", "Four"];

  it("refuses a sixth to-do and goes back from there", () => {
    renderScreen({ toDos: [...four, "Five"] });
    expect(screen.getByText("You already added 5 to-dos")).toBeTruthy();
    expect(screen.getByText("To-dos should not be overwhelming.")).toBeTruthy();
    expect(screen.getByText("Finish your to-dos and then come back")).toBeTruthy();
    expect(screen.queryByLabelText("New to-do")).toBeNull();
    press("Get Back");
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("turns full at once when the fifth is added, with the confirmation still shown", async () => {
    renderScreen({ toDos: four });
    fireEvent.changeText(input(), "Five");
    press("Add to-do");
    // Checked before the banner is flushed: the screen turns full in the same step as the press.
    expect(screen.getByText("You already added 5 to-dos")).toBeTruthy();
    await flushBanner();
    // The banner is drawn outside the part that swaps to the limit message, so it outlives the
    // composing panel that triggered it.
    expect(screen.getByText("Success")).toBeTruthy();
    expect(screen.getByText("To-do added")).toBeTruthy();
  });

  it("goes back from the composing state with the chevron", () => {
    renderScreen();
    press("Go back");
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
