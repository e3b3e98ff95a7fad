/*
 * Drives the consequences page through the whole app: renderAppAt opens the route and returns the
 * root store, the tests type into the four fields, press the one button, then read the store, the
 * active route and the mocked alert and analytics calls. One rule is checked from both sides: an
 * empty answer keeps the user on the page, while four non-empty ones lead to the spiral lesson.
 * Questions, typed texts and store fields are matched by position, so their order has to stay the
 * same throughout.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { fireEvent, screen } from "@testing-library/react-native";

import { activeRoute, renderAppAt } from "../../../test/render-course";
import { ROUTES } from "../../navigation";
import { showAlert } from "../../services/alert";
import { consequencesProcrastination } from "./consequencesProcrastination";

// Jest hoists this call above the imports, so the screen already receives the mock when it loads.
// The factory replaces the whole module, leaving showAlert as its single export.
jest.mock("../../services/alert", () => ({ showAlert: jest.fn() }));

/**
 * Position decides which store field a question fills: noChangeHelp, noChangeConsequences,
 * changeHelp, changeConsequences.
 */
const QUESTIONS = [
  "How does it help me being a procrastinator",
  "If I change and will not procrastinate, what will be bad",
  "How does it hurt me being a procrastinator",
  "If I change and will not longer procrastinate this will be good",
];

const FILLED = ["It feels safe", "I could fail", "I feel guilty", "I reach my goal"];

const sentEvents = () => jest.mocked(amplitude.track).mock.calls.map(([name]) => name);

function answer(texts: string[]) {
  QUESTIONS.forEach((question, index) => {
    // An empty text fires no event, so that field keeps the value the store opened with.
    if (texts[index] !== "") fireEvent.changeText(screen.getByLabelText(question), texts[index]);
  });
}

function pressGoOn() {
  fireEvent.press(screen.getByRole("button", { name: "I think it's time for a change" }));
}

describe("ProcrastinationConsequencesScreen", () => {
  it("shows the example answers as placeholders while the fields are empty", async () => {
    await renderAppAt(ROUTES.procrastinationConsequences);
    const { negative, positiv } = consequencesProcrastination;
    for (const text of [
      negative.consequences,
      negative.keeping,
      positiv.consequences,
      positiv.keeping,
    ]) {
      expect(screen.getByPlaceholderText(text)).toBeOnTheScreen();
    }
  });

  it("writes every keystroke to its own answer", async () => {
    const rootStore = await renderAppAt(ROUTES.procrastinationConsequences);
    answer(FILLED);
    expect(rootStore.procrastinationConsequencesStore).toMatchObject({
      noChangeHelp: FILLED[0],
      noChangeConsequences: FILLED[1],
      changeHelp: FILLED[2],
      changeConsequences: FILLED[3],
    });
  });

  it.each([
    ["all four empty", ["", "", "", ""]],
    ["the first empty", ["", ...FILLED.slice(1)]],
    ["the second empty", [FILLED[0], "", ...FILLED.slice(2)]],
    ["the third empty", [...FILLED.slice(0, 2), "", FILLED[3]]],
    ["the fourth empty", [...FILLED.slice(0, 3), ""]],
  ])("asks for all answers and stays, with %s", async (_case, texts) => {
    const rootStore = await renderAppAt(ROUTES.procrastinationConsequences);
    answer(texts);
    // A string can't change along with the live store, so comparing it after the press shows that
    // a refused press alters no answer.
    const before = JSON.stringify(rootStore.procrastinationConsequencesStore);
    pressGoOn();
    expect(showAlert).toHaveBeenCalledWith(
      "Fill all fields",
      "Please fill out all fields for proceeding. Please be honest to yourself.",
    );
    expect(activeRoute()).toBe(ROUTES.procrastinationConsequences);
    expect(JSON.stringify(rootStore.procrastinationConsequencesStore)).toBe(before);
  });

  // The check looks at length without trimming: " " has length 1 and passes, where "" has length 0
  // and fails.
  it.each([
    ["written answers", FILLED],
    ["answers of spaces only", [" ", "  ", " ", "   "]],
  ])("opens the procrastination spiral with %s", async (_case, texts) => {
    await renderAppAt(ROUTES.procrastinationConsequences);
    answer(texts);
    pressGoOn();
    // The mock is shared by all tests here, so this holds only while calls from earlier tests are
    // cleared in between.
    expect(showAlert).not.toHaveBeenCalled();
    expect(activeRoute()).toBe(ROUTES.procrastinationCycle);
    expect(await screen.findByText("The procrastination spiral")).toBeOnTheScreen();
    expect(sentEvents()).toContain("THEORY_PROCRASTINATION_CYCLE_SCREEN");
  });

  it("shows the answers last written when it opens again", async () => {
    const answers = {
      noChangeHelp: "a",
      noChangeConsequences: "b",
      changeHelp: "c",
      changeConsequences: "d",
    };
    await renderAppAt(ROUTES.procrastinationConsequences, {
      procrastinationConsequencesStore: answers,
    });
    // Object.values follows the order in which the keys were written, so index 2 pairs "c" with
    // the question about how procrastinating hurts.
    QUESTIONS.forEach((question, index) =>
      expect(screen.getByLabelText(question).props.value).toBe(Object.values(answers)[index]),
    );
  });
});
