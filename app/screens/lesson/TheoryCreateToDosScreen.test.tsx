/*
 * Exercises the to-do lesson inside the running app, with the list either as it opens or seeded
 * with one saved to-do. Actions go through the rendered fields and buttons, and their effects are
 * read from the store, the tracked events and the active route. Since the screen reports itself
 * again when its goal or list changes, event counts are compared with a count taken just before
 * the action.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { savedToDos } from "../../../test/finished-course";
import { activeRoute, renderAppAt } from "../../../test/render-course";
import { ROUTES } from "../../navigation";

const eventsNamed = (name: string) =>
  jest.mocked(amplitude.track).mock.calls.filter(([sent]) => sent === name);

/**
 * Passed as the initial state by the test that needs something to tick; the button it presses
 * carries this same text after "Finish".
 */
const withToDo = savedToDos({ toDos: ["Read my first page"] });

describe("TheoryCreateToDosScreen", () => {
  it("stores the goal at every keystroke and reports itself for each", async () => {
    const rootStore = await renderAppAt(ROUTES.theoryCreateToDos);
    const goal = screen.getByPlaceholderText("Passing my exam");
    const before = eventsNamed("THEORY_CREATE_TODOS_SCREEN").length;
    // Each text stands for the field's full content after one more key, so five changes must add
    // exactly five events to those sent on opening.
    for (const typed of ["E", "Ex", "Exa", "Exam", "Exams"]) fireEvent.changeText(goal, typed);
    expect(rootStore.toDosStore.goal).toBe("Exams");
    expect(eventsNamed("THEORY_CREATE_TODOS_SCREEN")).toHaveLength(before + 5);
  });

  it("strikes through the three poor examples only", async () => {
    await renderAppAt(ROUTES.theoryCreateToDos);
    // flatten merges nested style arrays into one object, so the line-through is found wherever in
    // the style it was set. getByText throws on a missing text, so a false result means the text
    // is there but not struck.
    const struck = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === "line-through";
    expect(
      ["Sit down and learn", "Finish the first chapter", "Finish the first 5 Slides"].every(struck),
    ).toBe(true);
    expect(struck("Read my first page")).toBe(false);
  });

  it("removes a ticked to-do without a celebration and reports the change of the list", async () => {
    const rootStore = await renderAppAt(ROUTES.theoryCreateToDos, withToDo);
    const before = eventsNamed("THEORY_CREATE_TODOS_SCREEN").length;
    // The async act lets updates that follow the press settle before the store and route are read.
    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Finish Read my first page" })),
    );
    expect(rootStore.toDosStore.toDos).toHaveLength(0);
    expect(eventsNamed("FINISH_TO_DO")).toHaveLength(1);
    // Requires at least one new report rather than a fixed number, unlike the goal test, where one
    // change means one event.
    expect(eventsNamed("THEORY_CREATE_TODOS_SCREEN").length).toBeGreaterThan(before);
    expect(activeRoute()).toBe(ROUTES.theoryCreateToDos);
    // queryByText returns null for a missing text where getByText would throw, which makes absence
    // testable.
    expect(screen.queryByText("Celebrate yourself!")).not.toBeOnTheScreen();
    expect(screen.queryByText("Way to go!")).not.toBeOnTheScreen();
  });

  it("opens the add-to-dos screen from the list", async () => {
    await renderAppAt(ROUTES.theoryCreateToDos);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Add new to-do" })));
    expect(activeRoute()).toBe(ROUTES.addToDos);
  });

  // Nothing is typed or seeded here, so the button must work without any input, unlike the
  // consequences page, which insists on answers.
  it("goes on to the closing screen with no goal and no to-do", async () => {
    await renderAppAt(ROUTES.theoryCreateToDos);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: "I am ready!" })));
    expect(activeRoute()).toBe(ROUTES.theoryFinished);
    expect(await screen.findByText("You are ready to go!")).toBeOnTheScreen();
  });
});
