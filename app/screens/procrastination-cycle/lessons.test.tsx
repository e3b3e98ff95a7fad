/*
 * Runs one test over a table of lesson screens, each row giving the route, its event, its button
 * and the route that follows. The whole app is rendered at the route, so the real navigation is
 * exercised, with the analytics library's `track` as the observed end.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { activeRoute, renderAppAt } from "../../../test/render-course";
import { RouteName, ROUTES } from "../../navigation";

// The plain lessons: each reports itself when drawn and leads on by one button.
describe.each<[RouteName, string, string, RouteName]>([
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
  it(`sends ${event} without properties and leads on to ${next}`, async () => {
    await renderAppAt(route);
    // Checked before the press, so an event sent only on leaving would not pass.
    expect(amplitude.track).toHaveBeenCalledWith(event, undefined, { time: expect.any(Number) });
    await act(async () => fireEvent.press(screen.getByRole("button", { name: buttonName })));
    expect(activeRoute()).toBe(next);
  });
});
