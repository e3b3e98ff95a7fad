import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { activeRoute, renderAppAt } from "../../../test/render-course";
import { RouteName, ROUTES } from "../../navigation";

// The plain lessons: each reports itself when drawn (where it has an event) and leads on by one button.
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
    "Let's make a great ToDo List",
    ROUTES.theoryCreateToDos,
  ],
])("%s", (route, event, buttonName, next) => {
  it(`sends ${event ?? "no event"} and leads on to ${next}`, async () => {
    await renderAppAt(route);
    // the app opens on "start", which sends its own event
    const sent = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name !== "START_SCREEN");
    expect(sent).toEqual(event ? [[event, undefined, { time: expect.any(Number) }]] : []);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: buttonName })));
    expect(activeRoute()).toBe(next);
  });
});
