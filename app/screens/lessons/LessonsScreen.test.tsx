/*
 * Walks through the whole app from the Lessons screen, starting from the saved state of a user who
 * has finished the course. One table of chapters drives the same two tests: forward to the
 * chapter's end, and back by the back control. openLessons first fills the stores with what the
 * screens on the way demand, so that no check holds a walk up. The later groups cover the way in
 * from the help screen, the unchanged course path and the choice of celebrations.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { activeRoute, renderAppAt } from "../../../test/render-course";
import { finishedCourse, press, routeNames } from "../../../test/screen-helpers";
import { RouteName, ROUTES } from "../../navigation";
import { showAlert } from "../../services/alert";
import type { RootStore } from "../../stores";

// Replaced so that a refusal to go on can be counted by its calls.
jest.mock("../../services/alert", () => ({ showAlert: jest.fn() }));

/**
 * The score is a fixed 27 so that the walks can check that no chapter, the one about the score
 * included, overwrites it.
 */
const daily = { ...finishedCourse, userInformationStore: { initialProcrastinationScore: 27 } };

/** What the checks on the way need: a ticked rule, four answers, three celebrations. */
function readyToGoOn({
  unhelpfulRulesStore,
  procrastinationConsequencesStore,
  tinyCelebrationsStore,
}: RootStore) {
  // The quiz goes on only when completedCount is not 0, so one ticked rule is enough.
  unhelpfulRulesStore.unhelpfulRules[0].toggle();
  // The consequences screen stays where it is until allConsequencesFilled accepts the answers, so
  // all four are set.
  procrastinationConsequencesStore.setNoChangeHelp("Relief");
  procrastinationConsequencesStore.setNoChangeConsequences("Fear");
  procrastinationConsequencesStore.setChangeHelp("Worry");
  procrastinationConsequencesStore.setChangeConsequences("Pride");
  // Exactly three, the least the celebrations screen lets the user leave with.
  tinyCelebrationsStore.tinyCelebrations.slice(0, 3).forEach((idea) => idea.toggle());
}

/**
 * Starts on the main screen, so the stack is main, then Lessons. The stores are filled before the
 * press, and the store is returned for checks at the end of a walk.
 */
async function openLessons(): Promise<RootStore> {
  const rootStore = await renderAppAt(ROUTES.main, daily);
  act(() => readyToGoOn(rootStore));
  await act(async () => press("Lessons"));
  return rootStore;
}

// The list of celebrations renders its rows in batches on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place, so row updates they cause
// are handled before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The button to press and the route that must be active after it.
 */
type Step = [button: string, next: RouteName];

// Each chapter from its first screen, button by button, to where it ends.
describe.each<[string, RouteName, Step[]]>([
  [
    "Your procrastination score",
    ROUTES.procrastinationScoreInfo,
    [["Let's calculate it", ROUTES.retest]],
  ],
  [
    "Unhelpful rules and assumptions",
    ROUTES.introductionUnhelpfulRules,
    [
      ["I want to know what they are", ROUTES.overviewUnhelpfulRules],
      ["Let's find out what type I am", ROUTES.unhelpfulRulesQuiz],
      ["Find out what kind of procrastinator you are", ROUTES.unhelpfulRulesEvaluation],
      ["Looks like me!", ROUTES.procrasCanBeGoodAndBadExplanation],
      ["The more you know!", ROUTES.procrastinationConsequences],
      ["I think it's time for a change", ROUTES.lessons],
    ],
  ],
  [
    "The procrastination cycle",
    ROUTES.procrastinationCycle,
    [
      ["Makes sense!", ROUTES.nowYouKnowAboutTheProcrastinationCycle],
      ["I am ready!", ROUTES.lessons],
    ],
  ],
  [
    "Excuses",
    ROUTES.excusesIntro,
    [
      ["Let's work on my sabotaging excuses", ROUTES.challengeExcuses],
      ["I made new helpful conclusions", ROUTES.excusesOverview],
      ["Let's go!", ROUTES.lessons],
    ],
  ],
  [
    "Sabotaging mindsets",
    ROUTES.startWorkingOnUnhelpfulRules,
    [
      ["I am ready", ROUTES.challengeUnhelpfulRulesAndAssumptions],
      ["I worked on all my sabotaging mindsets!", ROUTES.newHelpfulRulesOverview],
      ["I am starting to feel it!", ROUTES.lessons],
    ],
  ],
  [
    "Good to-do lists",
    ROUTES.theoryTodoCreatingIntro,
    [
      ["Let's make a great to-do list", ROUTES.theoryCreateToDos],
      ["I am ready!", ROUTES.lessons],
    ],
  ],
  [
    "Tiny celebrations",
    ROUTES.theoryCelebrations,
    [["I have found my celebrations", ROUTES.lessons]],
  ],
])("the chapter %s", (title, first, steps) => {
  it("runs from the Lessons screen to its end, leaving the course and the first score as they were", async () => {
    const rootStore = await openLessons();
    await act(async () => press(title));
    // The chapter opens on top of Lessons, not in its place.
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.lessons, first]);
    for (const [button, next] of steps) {
      await act(async () => press(button));
      expect(activeRoute()).toBe(next);
    }
    // The score chapter ends on the retest and skips this check. For the others the stack must be
    // back to two screens, which fails if a second Lessons screen was pushed on top of the
    // chapter.
    if (activeRoute() === ROUTES.lessons)
      expect(routeNames()).toEqual([ROUTES.main, ROUTES.lessons]);
    expect(rootStore.globalStore.hasDoneTheory).toBe(true);
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(27);
  });

  it("goes back one screen by its back control", async () => {
    await openLessons();
    await act(async () => press(title));
    const [[button, second]] = steps;
    // A chapter whose first button already leads to Lessons or the retest has no second screen of
    // its own to come back from, such as "Tiny celebrations".
    if (second !== ROUTES.lessons && second !== ROUTES.retest) {
      await act(async () => press(button));
      await act(async () => fireEvent.press(screen.getAllByRole("button", { name: "Go back" })[0]));
      expect(activeRoute()).toBe(first);
    }
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.lessons]);
  });
});

describe("the Lessons screen", () => {
  it("opens from the help screen too, and its back control returns there", async () => {
    await renderAppAt(ROUTES.help, daily);
    await act(async () => press("Lessons"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.help, ROUTES.lessons]);
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.help]);
  });

  // Started without the finished state: the same "Makes sense!" that leads to
  // nowYouKnowAboutTheProcrastinationCycle from Lessons leads here to the to-do lesson.
  it("leaves the course's screens on their course path", async () => {
    await renderAppAt(ROUTES.procrastinationCycle);
    expect(screen.queryByRole("button", { name: "Go back" })).toBeNull();
    await act(async () => press("Makes sense!"));
    expect(activeRoute()).toBe(ROUTES.theoryTodoCreatingIntro);
  });
});

describe("the celebrations read again", () => {
  it("show the current choice, can change it and keep at least three", async () => {
    const rootStore = await openLessons();
    await act(async () => press("Tiny celebrations"));
    // A function, so each use reads the rows as they are drawn at that moment.
    const ideas = () => screen.getAllByRole("checkbox");
    expect(
      ideas()
        .slice(0, 4)
        .map((idea) => idea.props.accessibilityState.checked),
    ).toEqual([true, true, true, false]);
    // Unticking the first leaves two, one too few to leave with.
    fireEvent.press(ideas()[0]);
    // Both ways out are refused, the button and the back control, with one alert each.
    for (const leave of ["I have found my celebrations", "Go back"]) {
      await act(async () => press(leave));
      expect(activeRoute()).toBe(ROUTES.theoryCelebrations);
    }
    expect(showAlert).toHaveBeenCalledTimes(2);
    // Ticking the fourth brings the choice back to three, now the ideas at indexes 1, 2 and 3.
    fireEvent.press(ideas()[3]);
    await act(async () => press("I have found my celebrations"));
    expect(activeRoute()).toBe(ROUTES.lessons);
    const chosen = rootStore.tinyCelebrationsStore
      .getAllActiveCelebrations()
      .map((idea) => idea.id);
    expect(chosen).toEqual(
      [1, 2, 3].map((i) => rootStore.tinyCelebrationsStore.tinyCelebrations[i].id),
    );
  });
});
