/*
 * Ends the course from its last screen with a seeded goal and to-do, and checks that one press
 * sets the store's course flag, replaces the navigation stack and leaves the seeded data alone.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { savedToDos } from "../../../test/finished-course";
import { renderAppAt } from "../../../test/render-course";
import { navigationRef, ROUTES } from "../../navigation";

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe("TheoryFinishedScreen", () => {
  it("finishes the course, and the navigator swaps the whole course for the main stack", async () => {
    const rootStore = await renderAppAt(
      ROUTES.theoryFinished,
      savedToDos({ goal: "Exam", toDos: ["Read 1 Page "] }),
    );
    expect(screen.getByText("You are ready to go!")).toBeOnTheScreen();
    expect(amplitude.track).toHaveBeenCalledWith("THEORY_FINISHED_SCREEN", undefined, {
      time: expect.any(Number),
    });

    await act(async () =>
      fireEvent.press(screen.getByRole("button", { name: "Let's get started" })),
    );

    expect(rootStore.globalStore.hasDoneTheory).toBe(true);
    // One route in the root state means that no course screen lies beneath the main stack, which
    // is why going back is impossible.
    expect(routeNames()).toEqual([ROUTES.main]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByText("You are ready to go!")).not.toBeOnTheScreen();
    // the goal and to-dos written in the course are what daily use starts with
    expect(rootStore.toDosStore.goal).toBe("Exam");
    // The trailing space is part of the check: the text must come through untrimmed.
    expect(rootStore.toDosStore.toDos.map((todo) => todo.text)).toEqual(["Read 1 Page "]);
  });
});
