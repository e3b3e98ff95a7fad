/*
 * Drives the celebrations lesson inside the app, opened at its route, and checks the minimum of
 * three, the effect of unticking and the repeated usage event. Rows are pressed by their position
 * among the checkboxes, and results are read from the mocked alert, the active route, the store or
 * the calls recorded by the mocked SDK.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { activeRoute, renderAppAt } from "../../../test/render-course";
import { ROUTES } from "../../navigation";
import { showAlert } from "../../services/alert";

jest.mock("../../services/alert", () => ({ showAlert: jest.fn() }));

const screenEvents = () =>
  jest.mocked(amplitude.track).mock.calls.filter(([name]) => name === "THEORY_CELEBRATIONS_SCREEN");

const mark = (position: number) => fireEvent.press(screen.getAllByRole("checkbox")[position]);
const pressGoOn = () =>
  fireEvent.press(screen.getByRole("button", { name: "I have found my celebrations" }));

// The list renders its rows in batches on timers; run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while the fake clock is still in place; once real timers return, they could
  // no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("TheoryCelebrationsScreen", () => {
  it("asks for at least three celebrations, then opens the to-do lesson", async () => {
    const rootStore = await renderAppAt(ROUTES.theoryCelebrations);
    mark(0);
    mark(4);
    pressGoOn();
    expect(showAlert).toHaveBeenCalledWith(
      "Select at least three",
      "Select at least three celebrations. These will help you",
    );
    expect(activeRoute()).toBe(ROUTES.theoryCelebrations);

    mark(7);
    expect(rootStore.tinyCelebrationsStore.amountCelebrationsChosen).toBe(3);
    // The same button now goes through: the alert count stays at one from the first press, and the
    // route changes.
    pressGoOn();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(activeRoute()).toBe(ROUTES.theoryTodoCreatingIntro);
    expect(await screen.findByText("Nearly there!")).toBeOnTheScreen();
  });

  it("counts an unmarked celebration as not chosen", async () => {
    await renderAppAt(ROUTES.theoryCelebrations);
    [0, 1, 2].forEach(mark);
    // Three ticks less one leave two, so the button must alert and stay on the route.
    mark(2);
    pressGoOn();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(activeRoute()).toBe(ROUTES.theoryCelebrations);
  });

  it("reports itself again whenever the number chosen changes", async () => {
    await renderAppAt(ROUTES.theoryCelebrations);
    const before = screenEvents().length;
    expect(before).toBeGreaterThan(0);
    // Ticking and unticking one row moves the count up and back down: two changes, so two more
    // events, although the count ends where it began.
    mark(0);
    mark(0);
    expect(screenEvents().length).toBe(before + 2);
    expect(screenEvents().every((call) => call[1] === undefined)).toBe(true);
  });
});
