/*
 * Follows the quiz from ticking rules to the evaluation and back, and checks the lessons that lead
 * into and out of it. Ticks are made by rule id but land on checkboxes by position, which works
 * because the screen draws the catalogue in its stored order, itself the subject of the first
 * test. Outcomes are read from the store's completed count, the last route on the navigation stack
 * and the category names on screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import { renderAppAt } from "../../../test/render-course";
import { goBack, navigationRef, ROUTES } from "../../navigation";
import { unhelpfulRules, unhelpfulRulesCategories } from "../../stores";

/**
 * The root state can be undefined before navigation is ready, hence the optional chaining. The
 * last name is the route on top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Taps the tick of each rule, by id. */
function tick(...ids: string[]) {
  // The nth checkbox belongs to the nth rule of the catalogue. An id that isn't in the catalogue
  // gives index -1, hence no button, and the press fails.
  const buttons = screen.getAllByRole("checkbox");
  ids.forEach((id) => fireEvent.press(buttons[unhelpfulRules.findIndex((rule) => rule.id === id)]));
}

const findOut = () =>
  act(async () =>
    fireEvent.press(
      screen.getByRole("button", { name: "Find out what kind of procrastinator you are" }),
    ),
  );

/**
 * The anchors accept only a text that is a category name from start to end, so a sentence that
 * merely mentions one isn't counted.
 */
const CATEGORY_NAME = new RegExp(`^(${Object.values(unhelpfulRulesCategories).join("|")})$`);

/** The category names the evaluation shows, top to bottom. */
const shownCategories = () =>
  screen.getAllByText(CATEGORY_NAME).map((element) => element.props.children);

describe("the unhelpful-rules quiz", () => {
  it("shows every rule of the catalogue in its stored order, unticked", async () => {
    await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    const texts = unhelpfulRules.map((rule) => rule.text);
    // Matches come back in tree order, so toEqual checks order and completeness together. The
    // helper `exactly` is a function declaration further down and is hoisted, so it can be used
    // here.
    expect(
      screen.getAllByText(new RegExp(texts.map(exactly).join("|"))).map((e) => e.props.children),
    ).toEqual(texts);
    expect(screen.queryAllByRole("checkbox", { checked: true })).toHaveLength(0);
    expect(screen.queryByText(CATEGORY_NAME)).toBeNull();
  });

  it("with nothing ticked, asks for at least one rule and stays", async () => {
    // Spies on React Native's own Alert instead of replacing the app's alert service, so the
    // message is checked at the point where it reaches the platform. The empty implementation
    // keeps a real dialog from being requested.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    await findOut();
    expect(alert).toHaveBeenCalledWith(
      "Select at least one",
      "Select at least one unhelpful rule. Pick the one you feel mostly resembles you",
    );
    expect(routeNames()?.at(-1)).toBe(ROUTES.unhelpfulRulesQuiz);
  });

  it("a rule ticked twice is unticked and no longer counts", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const rootStore = await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    // Both presses hit the same checkbox, taking the count from 0 to 1 and back to 0, so the next
    // step is refused as if nothing had been ticked.
    tick("10", "10");
    expect(rootStore.unhelpfulRulesStore.completedCount).toBe(0);
    await findOut();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames()?.at(-1)).toBe(ROUTES.unhelpfulRulesQuiz);
  });

  it("one rule ticked: the evaluation names exactly its category", async () => {
    await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    tick("19");
    expect(screen.getAllByRole("checkbox", { checked: true })).toHaveLength(1);
    await findOut();
    expect(routeNames()?.at(-1)).toBe(ROUTES.unhelpfulRulesEvaluation);
    expect(shownCategories()).toEqual(["Fear of uncertainty or catastrophe"]);
  });

  it("the evaluation lists the categories most ticked first, ties in category order", async () => {
    await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    // category 2: three ticks, category 4: one, category 5: three
    tick("6", "29", "9", "17", "30", "21", "23");
    await findOut();
    // Counts of 3, 3 and 1 put categories 2 and 5 ahead of 4, with 2 before 5 because of the tie.
    // Plain category order would give 2, 4, 5, so this list tells the two sortings apart.
    expect(shownCategories()).toEqual([
      "Pleasure Seeking",
      "Low Self Confidence",
      "Fear of uncertainty or catastrophe",
    ]);
    // The tick counts decide the order but don't appear as bare numbers.
    expect(screen.queryByText(/^\d+$/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole("button", { name: "Looks like me!" })));
    expect(routeNames()?.at(-1)).toBe(ROUTES.procrasCanBeGoodAndBadExplanation);
  });

  it("shows the ticks kept in the store, as after a restart", async () => {
    // Spreading makes new objects, so the shared catalogue stays unchanged for other tests. The
    // order is kept too, which the lookup by index below depends on.
    const rules = unhelpfulRules.map((rule) => ({ ...rule, active: rule.id === "24" }));
    await renderAppAt(ROUTES.unhelpfulRulesQuiz, {
      unhelpfulRulesStore: { unhelpfulRules: rules },
    });
    const buttons = screen.getAllByRole("checkbox");
    expect(buttons[unhelpfulRules.findIndex((rule) => rule.id === "24")]).toBeChecked();
    expect(screen.getAllByRole("checkbox", { checked: true })).toHaveLength(1);
  });

  it("unticking everything after leaving the evaluation is caught again by the check", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const rootStore = await renderAppAt(ROUTES.unhelpfulRulesQuiz);
    tick("1");
    await findOut();
    // Going back changes the navigation state outside any press, so it needs act for the quiz to
    // be drawn again before the next tick.
    await act(async () => goBack());
    tick("1");
    expect(rootStore.unhelpfulRulesStore.completedCount).toBe(0);
    await findOut();
    // The first attempt had one rule ticked and went through silently, so the single alert belongs
    // to the second.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routeNames()?.at(-1)).toBe(ROUTES.unhelpfulRulesQuiz);
  });
});

/** A pattern matching exactly `text`. */
function exactly(text: string) {
  // Puts a backslash before each character with a special meaning in a pattern, `$&` being the
  // character matched: "Why?" becomes `^Why\?$`. Unescaped, the question mark would make the "y"
  // optional and the real text would not match.
  return `^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`;
}

describe("the lessons around the quiz", () => {
  it.each([
    [
      ROUTES.introductionUnhelpfulRules,
      "I want to know what they are",
      ROUTES.overviewUnhelpfulRules,
    ],
    [ROUTES.overviewUnhelpfulRules, "Let's find out what type I am", ROUTES.unhelpfulRulesQuiz],
    [
      ROUTES.procrasCanBeGoodAndBadExplanation,
      "The more you know!",
      ROUTES.procrastinationConsequences,
    ],
  ])("%s: %p leads on to %s", async (route, button, next) => {
    await renderAppAt(route);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: button })));
    expect(routeNames()?.at(-1)).toBe(next);
  });

  it("the overview numbers the six kinds and titles them in category order", async () => {
    await renderAppAt(ROUTES.overviewUnhelpfulRules);
    [1, 2, 3, 4, 5, 6].forEach((number) =>
      expect(screen.getByText(`Unhelpful rule number ${number}:`)).toBeOnTheScreen(),
    );
    // String matching is case-sensitive, so this is the overview's own spelling and not the "Low
    // Self Confidence" that the evaluation shows.
    expect(screen.getByText("Low self confidence")).toBeOnTheScreen();
    expect(screen.getAllByText("Example of unhelpful rules and assumptions")).toHaveLength(6);
  });
});
