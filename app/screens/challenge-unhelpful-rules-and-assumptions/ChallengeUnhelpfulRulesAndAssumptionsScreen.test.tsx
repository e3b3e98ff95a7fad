/*
 * Renders the app at the mindset exercise, or at the course screen before it, and checks what
 * presses and typing do to the store, the route stack and the analytics events. Starting from
 * `finishedCourse` puts the main screen at the bottom of the stack; without it the course is under
 * way and leaving the exercise works differently. Several expectations depend on the order of
 * events, so the steps inside a test cannot be rearranged freely.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { renderAppAt } from "../../../test/render-course";
import { finishedCourse, press, routeNames, sentNames } from "../../../test/screen-helpers";
import { navigate, ROUTES } from "../../navigation";

// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const ruleFields = () => screen.getAllByLabelText("My sabotaging mindset");
const helpfulRuleFields = () => screen.getAllByLabelText("What is a different helpful mindset?");
const addMindset = () =>
  press("I do have another sabotaging mindset, that I would like to address");
const DELETE = "Delete last sabotaging mindset";

describe("ChallengeUnhelpfulRulesAndAssumptionsScreen", () => {
  it("adds a mindset at the bottom and deletes it with exactly one DELETE_LAST_EXCUSE", async () => {
    const { challengeUnhelpfulRulesStore: store } = await renderAppAt(
      ROUTES.challengeUnhelpfulRulesAndAssumptions,
      finishedCourse,
    );
    expect(ruleFields()).toHaveLength(1);
    expect(screen.queryByRole("button", { name: DELETE })).toBeNull();

    fireEvent.changeText(ruleFields()[0], "If I try I will fail");
    addMindset();
    // The store keeps the newest rule first while the screen draws the oldest first, so field 1
    // below belongs to the rule at store index 0, with id 2.
    expect(store.unhelpfulRules.map((rule) => rule.id)).toEqual([2, 1]);
    fireEvent.changeText(ruleFields()[1], "I must be perfect");

    // Drops the events sent by opening the screen and adding a rule, so that the next expectation
    // sees only what the deletion sends.
    jest.mocked(amplitude.track).mockClear();
    press(DELETE);
    // The delete handler tracks its event before the screen redraws with the shorter list, hence
    // this order.
    expect(sentNames()).toEqual(["DELETE_LAST_EXCUSE", "CHALLNGE_UNHELPFUL_RULES_SCREEN"]);
    expect(store.unhelpfulRules.map((rule) => [rule.id, rule.rule])).toEqual([
      [1, "If I try I will fail"],
    ]);
    expect(screen.queryByRole("button", { name: DELETE })).toBeNull();
    addMindset();
    // The deleted rule had id 2 and the new one gets 2 again: an id is unique among the present
    // rules only.
    expect(store.unhelpfulRules[0].id).toBe(2);
  });

  it("sends its screen event on adding and deleting, not on typing", async () => {
    await renderAppAt(ROUTES.challengeUnhelpfulRulesAndAssumptions, finishedCourse);
    const screenEvents = () =>
      sentNames().filter((name) => name === "CHALLNGE_UNHELPFUL_RULES_SCREEN");
    expect(screenEvents()).toHaveLength(1);
    fireEvent.changeText(ruleFields()[0], "If I try I will fail");
    expect(screen.getByDisplayValue("If I try I will fail")).toBeTruthy();
    // The screen event depends on the number of rules, which typing leaves at 1.
    expect(screenEvents()).toHaveLength(1);
    addMindset();
    expect(screenEvents()).toHaveLength(2);
  });

  it("lists the mindsets oldest first, while the overview lists the new rules newest first", async () => {
    await renderAppAt(ROUTES.startWorkingOnUnhelpfulRules);
    press("I am ready");
    fireEvent.changeText(helpfulRuleFields()[0], "Alpha");
    addMindset();
    fireEvent.changeText(helpfulRuleFields()[1], "Bravo");
    addMindset();
    fireEvent.changeText(helpfulRuleFields()[2], "Charlie");
    expect(helpfulRuleFields().map((field) => field.props.value)).toEqual([
      "Alpha",
      "Bravo",
      "Charlie",
    ]);

    // Goes straight to the overview, since the exercise's own done button would not lead there
    // when pressed without a target.
    await act(async () => navigate(ROUTES.newHelpfulRulesOverview));
    const rules = screen.getAllByText(/^(Alpha|Bravo|Charlie)$/).map((text) => text.props.children);
    expect(rules).toEqual(["Charlie", "Bravo", "Alpha"]);

    await act(async () => press("I am starting to feel it!"));
    expect(routeNames()?.at(-1)).toBe(ROUTES.theoryCelebrations);
  });
});

describe("leaving the mindset exercise", () => {
  it("in daily use, the chevron and the done button both return to help", async () => {
    await renderAppAt(ROUTES.help, finishedCourse);
    await act(async () => press("Work on your mindset"));
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual(["main", "help"]);

    await act(async () => press("Work on your mindset"));
    await act(async () => press("I worked on all my sabotaging mindsets!"));
    // With the course finished, both ways out remove the exercise from the stack and uncover help.
    expect(routeNames()).toEqual(["main", "help"]);
  });

  it("in the course, the chevron leads nowhere and the done button returns to the screen before", async () => {
    await renderAppAt(ROUTES.startWorkingOnUnhelpfulRules);
    await act(async () => press("I am ready"));
    await act(async () => press("Go back"));
    // The press changes nothing: the exercise is still on top of the stack.
    expect(routeNames()).toEqual([
      "start",
      "startWorkingOnUnhelpfulRules",
      "challengeUnhelpfulRulesAndAssumptions",
    ]);

    await act(async () => press("I worked on all my sabotaging mindsets!"));
    expect(routeNames()).toEqual(["start", "startWorkingOnUnhelpfulRules"]);
  });
});

describe("the quick start floating over the mindset exercise", () => {
  it("hides while the keyboard is up and comes back when it goes down", async () => {
    await renderAppAt(ROUTES.challengeUnhelpfulRulesAndAssumptions, finishedCourse);
    // The event is emitted by hand because no real keyboard opens in a test.
    act(() => DeviceEventEmitter.emit("keyboardDidShow", {}));
    expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
    act(() => DeviceEventEmitter.emit("keyboardDidHide", {}));
    expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
  });
});
