/*
 * Drives the list through its rendered controls and compares what is drawn with what the to-dos
 * store holds. renderToDos seeds a finished course with the given texts and returns the live
 * store, so a test can change it directly or read it after a press. Navigation is mocked, so
 * opening the add screen shows up as a call.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { finishedCourseWith } from "../../../test/finished-course";
import { renderWithStores } from "../../../test/render-with-stores";
import { goToAddToDosScreen } from "../../navigation/navigation-service";
import { ToDos, ToDosProps } from "./ToDos";

// The glyph font counts as loaded, so the glyphs draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));
// Replaces one function only; the module's other exports stay real for whatever else imports them.
jest.mock("../../navigation/navigation-service", () => ({
  ...jest.requireActual("../../navigation/navigation-service"),
  goToAddToDosScreen: jest.fn(),
}));

const LIMIT_LINES = [
  "You can only add 5 tasks at the same time for now.",
  "This keeps to-do lists from becoming overwhelming.",
];

/**
 * With props left out, finishToDo is undefined and ticks fall through to the store.
 */
function renderToDos(texts: string[], props: ToDosProps = {}) {
  const { rootStore } = renderWithStores(
    <ToDos {...props} />,
    finishedCourseWith({ toDos: texts }),
  );
  return rootStore.toDosStore;
}

const texts = (count: number) => Array.from({ length: count }, (_, i) => `Task ${i}`);
/**
 * The query gives null instead of throwing, so a test can also assert that the row is absent.
 */
const addRow = () => screen.queryByRole("button", { name: "Add new to-do" });

describe("ToDos", () => {
  it("shows the to-dos in store order", () => {
    renderToDos(["Newest", "Middle", "Oldest"]);
    expect(screen.getAllByText(/Newest|Middle|Oldest/).map((node) => node.props.children)).toEqual([
      "Newest",
      "Middle",
      "Oldest",
    ]);
  });

  // Four and five are the two sides of the limit; six shows that the test is not for exactly five.
  it.each([
    [0, true],
    [4, true],
    [5, false],
    // a stored list may hold more than the views allow
    [6, false],
  ])("with %i to-dos offers the add row: %s", (count, offered) => {
    renderToDos(texts(count));
    expect(addRow() !== null).toBe(offered);
    // The lines and the add row exclude each other: with 4 to-dos both lines must be missing, with
    // 5 both must be there.
    for (const line of LIMIT_LINES) expect(screen.queryByText(line) !== null).toBe(!offered);
  });

  it("opens the add-to-dos screen from the add row, whose drawn field screen readers skip", () => {
    renderToDos([]);
    fireEvent.press(addRow()!);
    expect(goToAddToDosScreen).toHaveBeenCalledTimes(1);
    // By default the query skips elements hidden from accessibility; the next one includes them,
    // so together they show that the text is drawn but hidden.
    expect(screen.queryByText("Save")).toBeNull();
    expect(screen.getByText("Save", { includeHiddenElements: true })).toBeTruthy();
  });

  it("turns to the limit lines when a fifth to-do arrives and back when one goes", () => {
    const store = renderToDos(texts(4));
    // The store changes outside a press, so act is needed to have the redraw done before the next
    // line looks.
    act(() => store.addToDoFromInput("Fifth"));
    expect(screen.getByText(LIMIT_LINES[0])).toBeTruthy();
    expect(addRow()).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Delete Fifth" }));
    expect(addRow()).toBeTruthy();
    expect(screen.queryByText(LIMIT_LINES[0])).toBeNull();
  });

  it("without a finishing handler, a tick finishes the to-do in the store", () => {
    const store = renderToDos(["Read 1 Page  notes", "Call mum"]);
    fireEvent.press(screen.getByRole("button", { name: "Finish Call mum" }));
    expect(store.toDos.map((todo) => todo.text)).toEqual(["Read 1 Page  notes"]);
    expect(screen.queryByText("Call mum")).toBeNull();
  });

  it("with a finishing handler, a tick only hands the to-do to it", () => {
    const finishToDo = jest.fn();
    const store = renderToDos(["Read 1 Page  notes", "Call mum"], { finishToDo });
    fireEvent.press(screen.getByRole("button", { name: "Finish Call mum" }));
    expect(finishToDo).toHaveBeenCalledWith(store.toDos[1]);
    // The mock removes nothing, so the count would drop to 1 if the list also called the store.
    expect(store.toDos).toHaveLength(2);
  });

  it("deletes through the store even when a finishing handler is given", () => {
    const finishToDo = jest.fn();
    const store = renderToDos(["Read 1 Page  notes", "Call mum"], { finishToDo });
    fireEvent.press(screen.getByRole("button", { name: "Delete Read 1 Page  notes" }));
    expect(store.toDos.map((todo) => todo.text)).toEqual(["Call mum"]);
    expect(finishToDo).not.toHaveBeenCalled();
  });
});
