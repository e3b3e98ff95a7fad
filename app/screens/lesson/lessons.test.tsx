/*
 * Checks the plain lessons from one table and the two overview pages from another. For a lesson,
 * the app is opened at its route, the tracked events are compared with the row, and the named
 * button must lead to the next route. For an overview, the store is seeded with two entries, their
 * texts are compared in drawn order, and a third entry is added while the page is open to show
 * that it follows the store. A change to a lesson's event, button text or next route has to be
 * made in its row as well.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import defaultRootSnapshot from "../../../test/fixtures/default-root-snapshot.json";
import { activeRoute, renderAppAt } from "../../../test/render-course";
import { RouteName, ROUTES } from "../../navigation";
import type { RootStore } from "../../stores";

// The lessons with one way on: each reports itself when drawn (where it has an event) and leads on by one button.
describe.each<[RouteName, string | undefined, string, RouteName]>([
  [
    ROUTES.afterProcrastination,
    "AFTER_PROCRASTINATION_SCORE_SCREEN",
    "Take me through it",
    ROUTES.procrastinationCycle,
  ],
  [
    ROUTES.procrastinationScoreInfo,
    "PROCRASTINATION_INFO_SCORE_SCREEN",
    "Let's calculate it",
    ROUTES.procrastinationQuestionnaire,
  ],
  [
    ROUTES.introductionUnhelpfulRules,
    undefined,
    "I want to know what they are",
    ROUTES.overviewUnhelpfulRules,
  ],
  [
    ROUTES.procrasCanBeGoodAndBadExplanation,
    undefined,
    "The more you know!",
    ROUTES.procrastinationConsequences,
  ],
  [
    ROUTES.startWorkingOnUnhelpfulRules,
    undefined,
    "I am ready",
    ROUTES.challengeUnhelpfulRulesAndAssumptions,
  ],
  [
    ROUTES.procrastinationCycle,
    "THEORY_PROCRASTINATION_CYCLE_SCREEN",
    "Makes sense!",
    ROUTES.theoryTodoCreatingIntro,
  ],
  [
    ROUTES.nowYouKnowAboutTheProcrastinationCycle,
    "NOW_YOU_KNOW_SCREEN",
    "I am ready!",
    ROUTES.challengeUnhelpfulRulesAndAssumptions,
  ],
  [
    ROUTES.theoryTodoCreatingIntro,
    "THEORY_TO_DOS_SCREEN",
    "Let's make a great to-do list",
    ROUTES.theoryCreateToDos,
  ],
  [
    ROUTES.excusesIntro,
    "INTRO_EXCUSES_SCREEN",
    "Let's work on my sabotaging excuses",
    ROUTES.challengeExcuses,
  ],
  [
    ROUTES.overviewUnhelpfulRules,
    undefined,
    "Let's find out what type I am",
    ROUTES.unhelpfulRulesQuiz,
  ],
  [
    ROUTES.unhelpfulRulesEvaluation,
    undefined,
    "Looks like me!",
    ROUTES.procrasCanBeGoodAndBadExplanation,
  ],
  [ROUTES.excusesOverview, "EXCUSES_OVERVIEW_SCREEN", "Let's go!", ROUTES.theoryCelebrations],
  [
    ROUTES.newHelpfulRulesOverview,
    undefined,
    "I am starting to feel it!",
    ROUTES.theoryCelebrations,
  ],
])("%s", (route, event, buttonName, next) => {
  // A row with undefined as its event is a real expectation: the lesson must send nothing, and the
  // title then reads "no event".
  it(`sends ${event ?? "no event"} and leads on to ${next}`, async () => {
    await renderAppAt(route);
    // the app opens on "start", which sends its own event
    const sent = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name !== "START_SCREEN");
    // Compares the full list of calls, so a second report or an unexpected event fails too. It is
    // taken before the press, which keeps the next screen's event out. The time only has to be a
    // number, since it differs on each run.
    expect(sent).toEqual(event ? [[event, undefined, { time: expect.any(Number) }]] : []);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: buttonName })));
    expect(activeRoute()).toBe(next);
  });
});

// The overviews draw the store's entries: newest first, and again when the list changes.
const [emptyExcuse] = defaultRootSnapshot.excusesStore.excuses;
/**
 * The default snapshot's first entry supplies the fields the rows below don't name, so a seeded
 * entry keeps the full shape the store expects.
 */
const [emptyRule] = defaultRootSnapshot.challengeUnhelpfulRulesStore.unhelpfulRules;
// Seeds are listed newest first, id 1 before id 0, and `shown` repeats that order line by line:
// for excuses, a truth and then its conclusion, entry after entry.
describe.each([
  {
    route: ROUTES.excusesOverview,
    seed: {
      excusesStore: {
        excuses: [
          { ...emptyExcuse, id: 1, truth: "I am tired", helpfulConclusion: "I can start small" },
          { ...emptyExcuse, id: 0, truth: "I have time", helpfulConclusion: "Today is a good day" },
        ],
      },
    },
    shown: ["I am tired", "I can start small", "I have time", "Today is a good day"],
    label: "The truth",
    // Each row brings its own way to add an entry, since the two lists live in different stores;
    // the shared test just calls it.
    add: (store: RootStore) => store.excusesStore.addExcuse(),
  },
  {
    route: ROUTES.newHelpfulRulesOverview,
    seed: {
      challengeUnhelpfulRulesStore: {
        unhelpfulRules: [
          { ...emptyRule, id: 1, newHelpfulRule: "Nobody is perfect" },
          { ...emptyRule, id: 0, newHelpfulRule: "Done beats perfect" },
        ],
      },
    },
    shown: ["Nobody is perfect", "Done beats perfect"],
    label: "Helpful rule",
    add: (store: RootStore) => store.challengeUnhelpfulRulesStore.addUnhelpfulRule(),
  },
])("$route", ({ route, seed, shown, label, add }) => {
  it("shows every entry's lines, newest first, and an entry added later", async () => {
    const store = await renderAppAt(route, seed);
    // Collects all the expected texts with one anchored pattern, because separate lookups would
    // prove presence but not order. The texts go in unescaped, so they must stay free of pattern
    // characters such as "?" or "(".
    const written = screen.getAllByText(new RegExp(`^(${shown.join("|")})$`));
    expect(written.map((text) => text.props.children)).toEqual(shown);
    // The label is drawn once per entry, so counting it counts entries, even one whose own text is
    // unknown to the test.
    expect(screen.getAllByText(label)).toHaveLength(2);
    // The store is changed directly rather than through a press, so act is needed to have the
    // redraw done before the count goes from 2 to 3.
    act(() => add(store));
    expect(screen.getAllByText(label)).toHaveLength(3);
  });
});
