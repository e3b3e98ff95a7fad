/*
 * Drives the questionnaire, its score and the screens around them through the whole app, from
 * answering radios to the route, store value and analytics events that follow. Each test opens the
 * app at a route, sets answers through `answerAll`, presses buttons by their visible names and
 * then reads the navigation state or the mocked `track` calls. The score reaches the user's store
 * on the press that leaves the score screen, so the baseline is checked after that press or after
 * going back without it.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderAppAt } from "../../../test/render-course";
import { ANSWER_LABELS } from "../../components/procrastination-questionnaire/questionnaire-items";
import { goBack, navigationRef, ROUTES } from "../../navigation";

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const trackedNames = () => jest.mocked(amplitude.track).mock.calls.map(([name]) => name);

/** Taps the given answer (1 to 5) on each item in turn; 0 leaves an item unanswered. */
function answerAll(answers: number[]) {
  // Every item offers the same labels, so the matches for one label come in item order and `index`
  // picks the item. Answers count from 1 and the labels from 0, hence the subtraction: answer 5 on
  // the third item is label 4, match 2.
  answers.forEach((answer, index) => {
    if (answer === 0) return;
    fireEvent.press(screen.getAllByRole("radio", { name: ANSWER_LABELS[answer - 1] })[index]);
  });
}

/**
 * The async `act` lets the navigation and effects set off by the press settle before the next
 * expectation reads them.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole("button", { name })));

describe("the questionnaire and its score", () => {
  it.each([
    ["no answer", [0, 0, 0, 0, 0, 0, 0, 0, 0], "9 items left to answer before your score"],
    ["only item 2", [0, 1, 0, 0, 0, 0, 0, 0, 0], "8 items left to answer before your score"],
    ["4 of 9", [3, 3, 3, 3, 0, 0, 0, 0, 0], "5 items left to answer before your score"],
    ["all but the last", [3, 3, 3, 3, 3, 3, 3, 3, 0], "1 item left to answer before your score"],
  ])("with %s, gives no score yet and says how many are left", async (_case, answers, line) => {
    const rootStore = await renderAppAt(ROUTES.procrastinationQuestionnaire);
    answerAll(answers);
    expect(screen.getByText(line)).toBeOnTheScreen();
    const truth = screen.getByRole("button", { name: "I am ready to see the truth" });
    expect(truth).toBeDisabled();
    // A press on the disabled button must do nothing, so the route is read again after it.
    await press("I am ready to see the truth");
    expect(routeNames()?.at(-1)).toBe(ROUTES.procrastinationQuestionnaire);
    expect(rootStore.procQuestionsStore.unansweredCount).toBe(
      answers.filter((answer) => answer === 0).length,
    );
    // Fills the gaps with 2 and presses the given answers again as they were, so the same button
    // turns enabled once no item is left.
    answerAll(answers.map((answer) => answer || 2));
    expect(screen.queryByText(/left to answer before your score/)).toBeNull();
    expect(truth).toBeEnabled();
  });

  // Items 2, 5 and 8 count in reverse, as 6 minus the answer. So 1 everywhere gives 6 × 1 + 3 × 5
  // = 21, and 5 everywhere gives 6 × 5 + 3 × 1 = 33; the full 45 needs a 1 on those three and a 5
  // on the rest.
  it.each([
    ["1 everywhere", [1, 1, 1, 1, 1, 1, 1, 1, 1], 21, "bottom 10-25%"],
    ["5 everywhere", [5, 5, 5, 5, 5, 5, 5, 5, 5], 33, "top 10-25%"],
    ["3 everywhere", [3, 3, 3, 3, 3, 3, 3, 3, 3], 27, "middle 50%"],
    ["the most procrastinating answers", [5, 1, 5, 5, 1, 5, 5, 1, 5], 45, "top 10%"],
    ["the least procrastinating answers", [1, 5, 1, 1, 5, 1, 1, 5, 1], 9, "bottom 10%"],
  ])("%s gives %p/45", async (_case, answers, score, band) => {
    await renderAppAt(ROUTES.procrastinationQuestionnaire);
    answerAll(answers);
    await press("I am ready to see the truth");
    expect(routeNames()).toEqual([
      ROUTES.start,
      ROUTES.procrastinationQuestionnaire,
      ROUTES.procrastinationScore,
    ]);
    expect(screen.getByText(`${score}/45`)).toBeOnTheScreen();
    expect(screen.getByText(`That puts you in the ${band} procrastinators.`)).toBeOnTheScreen();
  });

  it("sends the score screen's events with the score shown, before anything is pressed", async () => {
    await renderAppAt(ROUTES.procrastinationQuestionnaire);
    answerAll([4, 4, 4, 4, 4, 4, 4, 4, 4]);
    // Drops the events of the opening and the answering, so the names read below start with this
    // press.
    jest.mocked(amplitude.track).mockClear();
    await press("I am ready to see the truth");
    const names = trackedNames();
    const shown = names.indexOf("PROCRASTINATION_SCORE_SCREEN");
    // `indexOf` gives -1 for a missing event, and the next line would then look at the first name
    // instead; this fails first. The score of 30 is 6 × 4 + 3 × 2.
    expect(shown).toBeGreaterThanOrEqual(0);
    expect(names[shown + 1]).toBe("INIT_PROC_SCORE");
    expect(amplitude.track).toHaveBeenCalledWith(
      "INIT_PROC_SCORE",
      { score: 30 },
      { time: expect.any(Number) },
    );
  });

  it("sends the questionnaire's event again after every answer that changes a pick", async () => {
    await renderAppAt(ROUTES.procrastinationQuestionnaire);
    const count = () =>
      trackedNames().filter((name) => name === "PROCRASTINATION_QUESTIONNAIRE_SCREEN").length;
    const before = count();
    answerAll([2, 3, 0, 0, 0, 0, 0, 0, 0]);
    // Two items are answered and the zeros are skipped, so two more events are due.
    expect(count()).toBe(before + 2);
  });

  it("keeps the score shown as the baseline, and a second round replaces it", async () => {
    const rootStore = await renderAppAt(ROUTES.procrastinationQuestionnaire);
    answerAll([1, 1, 1, 1, 1, 1, 1, 1, 1]);
    await press("I am ready to see the truth");
    await press("I am excited let's go!");
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(21);
    expect(routeNames()?.at(-1)).toBe(ROUTES.afterProcrastination);

    // Two steps back, past the score screen to the questionnaire, where the second round is
    // answered from scratch.
    await act(async () => goBack());
    await act(async () => goBack());
    answerAll([5, 5, 5, 5, 5, 5, 5, 5, 5]);
    await press("I am ready to see the truth");
    await press("I am excited let's go!");
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(33);
  });

  // The seeded 17 differs from the 24 these answers give (6 × 2 + 3 × 4), so a score saved too
  // early would show up as a changed baseline.
  it("going back from the score shows an empty questionnaire and keeps the old baseline", async () => {
    const rootStore = await renderAppAt(ROUTES.procrastinationQuestionnaire, {
      userInformationStore: { initialProcrastinationScore: 17 },
    });
    answerAll([2, 2, 2, 2, 2, 2, 2, 2, 2]);
    await press("I am ready to see the truth");
    await act(async () => goBack());
    expect(routeNames()?.at(-1)).toBe(ROUTES.procrastinationQuestionnaire);
    expect(screen.queryAllByRole("radio", { checked: true })).toHaveLength(0);
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(17);
  });
});

describe("the screens around the score", () => {
  // Each row holds the route to open, the button to press, the route it must lead to and the event
  // sent on opening.
  it.each([
    [
      ROUTES.procrastinationScoreInfo,
      "Let's calculate it",
      ROUTES.procrastinationQuestionnaire,
      "PROCRASTINATION_INFO_SCORE_SCREEN",
    ],
    [
      ROUTES.afterProcrastination,
      "Take me through it",
      ROUTES.procrastinationCycle,
      "AFTER_PROCRASTINATION_SCORE_SCREEN",
    ],
  ])("%s sends its event, and %p leads on to %s", async (route, button, next, event) => {
    await renderAppAt(route);
    expect(trackedNames()).toContain(event);
    await press(button);
    expect(routeNames()?.at(-1)).toBe(next);
  });
});
