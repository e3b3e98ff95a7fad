/*
 * Renders the app at the help screen and follows its tiles, back chevron and quick start through
 * the route stack, then checks that a running work session goes on beneath it. The main screen
 * lies under help in the stack, so each way back is checked by the routes that remain. The session
 * tests run on a fake clock, the others on the real one.
 */
import { act, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { renderAppAt } from "../../../test/render-course";
import { finishedCourse, press, routeNames, sentNames } from "../../../test/screen-helpers";
import { navigate, ROUTES } from "../../navigation";

// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const helpEvents = () => sentNames().filter((name) => name === "HELP_SCREEN");

describe("HelpScreen", () => {
  it("opens over the main screen and sends HELP_SCREEN once", async () => {
    await renderAppAt(ROUTES.help, finishedCourse);
    expect(screen.getByText("Find your help")).toBeTruthy();
    expect(routeNames()).toEqual(["main", "help"]);
    expect(helpEvents()).toHaveLength(1);
  });

  // Each row gives a tile's label, the route it opens and a title shown there.
  it.each([
    ["Get Motivation", ROUTES.getStarted, "Get Started now"],
    [
      "Work on your mindset",
      ROUTES.challengeUnhelpfulRulesAndAssumptions,
      "Challenge your sabotaging mindsets",
    ],
    ["Work on your excuses", ROUTES.challengeExcuses, "Challenge unhelpful excuses"],
  ])("the tile %s opens %s, whose back chevron returns to help", async (tile, route, title) => {
    await renderAppAt(ROUTES.help, finishedCourse);
    await act(async () => press(tile));
    expect(routeNames()).toEqual(["main", "help", route]);
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["main", "help"]);
    // help itself did not change, so it was not drawn again
    expect(helpEvents()).toHaveLength(1);
  });

  it("its own back chevron returns to the main screen", async () => {
    await renderAppAt(ROUTES.help, finishedCourse);
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["main"]);
  });

  it("sizes the tiles from the window width, up to the column's, and follows a change of it", async () => {
    const before = Dimensions.get("window");
    await renderAppAt(ROUTES.help, finishedCourse);
    const tile = () => screen.getByRole("button", { name: "Work on your excuses" });
    // A tile's side is half the column less 16: 390 / 2 - 16 = 179 and 600 / 2 - 16 = 284. At 1280
    // it is still 284, as the column has stopped at 600.
    for (const [width, side] of [
      [390, 179],
      [600, 284],
      [1280, 284],
    ]) {
      act(() => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
      expect(tile()).toHaveStyle({ width: side, height: side });
    }
    // The dimensions are global to the file's tests, so the old ones are put back for those that
    // follow.
    act(() => Dimensions.set({ window: before, screen: before }));
  });

  it("starts a work session from its quick start and returns to main", async () => {
    const rootStore = await renderAppAt(ROUTES.help, finishedCourse);
    await act(async () => press("Start"));
    expect(rootStore.sessionTimeStore.timeLeftAt(Date.now())).toBe(120);
    // the first start's question about notifications comes on this screen
    await act(async () => press("Not now"));
    expect(routeNames()).toEqual(["main"]);
  });
});

describe("a work session running beneath the help screens", () => {
  // The clock must be fake before the app is rendered, so that the timers it starts and
  // `Date.now()` both move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the clock is still fake: the stack's pending work would spin on a real one.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it("keeps counting down on the main screen while they show", async () => {
    const rootStore = await renderAppAt(ROUTES.help, {
      ...finishedCourse,
      sessionTimeStore: { sessionTimeIndex: 0, sessionTimeLeft: 120, sessionRunning: true },
    });
    await act(async () => navigate(ROUTES.challengeExcuses));
    // Each second gets its own `act`, so the redraws of one tick are done before the next.
    for (let second = 0; second < 5; second++) act(() => jest.advanceTimersByTime(1000));
    // Five seconds off 120 leave 115, which the main screen shows below as 01:55.
    expect(rootStore.sessionTimeStore.timeLeftAt(Date.now())).toBe(115);

    // The first press leaves the excuses exercise for help, the second leaves help for main.
    await act(async () => press("Go back"));
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["main"]);
    expect(screen.getByLabelText("Time left 01:55")).toBeTruthy();
  });
});
