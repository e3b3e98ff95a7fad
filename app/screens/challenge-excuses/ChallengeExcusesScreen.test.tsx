/*
 * Drives the excuses exercise inside the whole app, opened at a route, and checks the store, the
 * drawn fields and the route stack after presses and typing. The store keeps excuses newest first
 * while the screen lists them oldest first, so index 0 means the newest in `excuses` and the first
 * one written in `truthFields()`. Passing `finishedCourse` gives daily use; without it the same
 * buttons act as they do during the course.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { renderAppAt } from "../../../test/render-course";
import { finishedCourse, press, routeNames, sentNames } from "../../../test/screen-helpers";
import { DeleteLastLink } from "../../components/delete-last-link/DeleteLastLink";
import { navigate, ROUTES } from "../../navigation";

// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * Used as a redraw counter: the count grows when an excuse is added or deleted and stays put while
 * typing.
 */
const screenEvents = () => sentNames().filter((name) => name === "CHALLENGE_EXCUSE_SCREEN");
/**
 * Looked up afresh on each call, since adding and deleting change the fields; it throws when there
 * is none.
 */
const truthFields = () => screen.getAllByLabelText("Write down your excuse");
const addExcuse = () =>
  press("I really want to stop procrastinating and work on another excuse as well");

describe("ChallengeExcusesScreen", () => {
  it("starts with one empty excuse and offers deleting only while there are two or more", async () => {
    const { excusesStore } = await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    expect(truthFields()).toHaveLength(1);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole("button", { name: "Delete last excuse" })).toBeNull();

    addExcuse();
    expect(excusesStore.excuses.map((excuse) => excuse.id)).toEqual([2, 1]);
    expect(truthFields()).toHaveLength(2);
    expect(screen.getByRole("button", { name: "Delete last excuse" })).toBeTruthy();
  });

  it("deletes the newest excuse, shown at the bottom, and keeps the answers of the first", async () => {
    const { excusesStore } = await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    fireEvent.changeText(truthFields()[0], "I am tired");
    addExcuse();
    fireEvent.changeText(truthFields()[1], "It is sunny outside");
    press("Delete last excuse");

    expect(excusesStore.excuses.map((excuse) => [excuse.id, excuse.truth])).toEqual([
      [1, "I am tired"],
    ]);
    expect(truthFields().map((field) => field.props.value)).toEqual(["I am tired"]);
    expect(screen.queryByRole("button", { name: "Delete last excuse" })).toBeNull();
    // The number of a deleted excuse is given out again: with 2 gone and only 1 left, the next is
    // 2.
    addExcuse();
    expect(excusesStore.excuses[0].id).toBe(2);
  });

  it("keeps the last excuse when a tap lands on the link after it has gone", async () => {
    const { excusesStore } = await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    addExcuse();
    // The link's handler as drawn with two excuses: a tap the redraw has not caught up with.
    const { onPress } = screen.UNSAFE_getByType(DeleteLastLink).props;
    // The link ignores a second tap that follows too soon, so the clock is set by hand: 10 seconds
    // lie between the taps and the second one really reaches the delete, which must leave the one
    // remaining excuse.
    const clock = jest.spyOn(performance, "now").mockReturnValue(10_000);
    act(() => onPress());
    // Well after the double-tap pause.
    clock.mockReturnValue(20_000);
    act(() => onPress());
    expect(excusesStore.excuses).toHaveLength(1);
    clock.mockRestore();
  });

  it("shows the truth after 'My truth is that ' as it is typed, without redrawing the screen", async () => {
    await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    // Text queries trim by default, so the space that waits for the answer does not show in this
    // match.
    expect(screen.getByText("My truth is that")).toBeTruthy();
    expect(screenEvents()).toHaveLength(1);

    fireEvent.changeText(truthFields()[0], "I am really tired");
    expect(screen.getByText("My truth is that I am really tired")).toBeTruthy();
    expect(screenEvents()).toHaveLength(1);

    addExcuse();
    expect(screenEvents()).toHaveLength(2);
    press("Delete last excuse");
    expect(screenEvents()).toHaveLength(3);
  });

  it("writes every answer through its own setter, the long-run one included", async () => {
    const { excusesStore } = await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    fireEvent.changeText(
      screen.getByLabelText(
        "Thinking of the long run. Will I really be better off procrastinating?",
      ),
      "No, it gets worse",
    );
    fireEvent.changeText(screen.getByLabelText("My new helpful conclusion"), "Start small");
    // Only the two named answers are compared; a setter writing to the wrong field would leave one
    // of them unmatched.
    expect(excusesStore.excuses[0]).toMatchObject({
      longRunProcrastinationConsequences: "No, it gets worse",
      helpfulConclusion: "Start small",
    });
  });

  it("lists the excuses oldest first, while the overview lists them newest first", async () => {
    const rootStore = await renderAppAt(ROUTES.excusesIntro);
    press("Let's work on my sabotaging excuses");
    fireEvent.changeText(truthFields()[0], "Alpha");
    addExcuse();
    fireEvent.changeText(truthFields()[1], "Bravo");
    addExcuse();
    fireEvent.changeText(truthFields()[2], "Charlie");
    expect(truthFields().map((field) => field.props.value)).toEqual(["Alpha", "Bravo", "Charlie"]);

    await act(async () => navigate(ROUTES.excusesOverview));
    // Anchored at both ends, so a line such as "My truth is that Alpha" is not counted as a truth.
    const truths = screen
      .getAllByText(/^(Alpha|Bravo|Charlie)$/)
      .map((text) => text.props.children);
    expect(truths).toEqual(["Charlie", "Bravo", "Alpha"]);
    expect(rootStore.excusesStore.excuses).toHaveLength(3);

    await act(async () => press("Let's go!"));
    expect(routeNames()?.at(-1)).toBe(ROUTES.theoryCelebrations);
  });
});

describe("leaving the excuses exercise", () => {
  it("in daily use, the chevron and the done button both return to help", async () => {
    await renderAppAt(ROUTES.help, finishedCourse);
    await act(async () => press("Work on your excuses"));
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["main", "help"]);

    await act(async () => press("Work on your excuses"));
    await act(async () => press("I made new helpful conclusions"));
    expect(routeNames()).toEqual(["main", "help"]);
  });

  it("in the course, the chevron leads nowhere and the done button returns to the intro", async () => {
    await renderAppAt(ROUTES.excusesIntro);
    await act(async () => press("Let's work on my sabotaging excuses"));
    // The stack stays as it was: here the press is taken but no route is removed, unlike in daily
    // use.
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["start", "excusesIntro", "challengeExcuses"]);

    // Going back to the intro removes the exercise from the stack rather than adding a second
    // intro.
    await act(async () => press("I made new helpful conclusions"));
    expect(routeNames()).toEqual(["start", "excusesIntro"]);
  });
});

describe("the quick start on the excuses exercise", () => {
  it("hides while the keyboard is up and comes back when it goes down", async () => {
    await renderAppAt(ROUTES.challengeExcuses, finishedCourse);
    expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
    // No keyboard opens under Jest, so the event React Native sends is emitted by hand, in `act`
    // so that the redraw it causes is done before the check.
    act(() => DeviceEventEmitter.emit("keyboardDidShow", {}));
    expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
    act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
    expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
  });
});
