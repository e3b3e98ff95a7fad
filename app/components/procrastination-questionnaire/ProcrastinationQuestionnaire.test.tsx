/*
 * Renders the questionnaire bound to a real store, presses its radios and compares what is checked
 * on screen with the store's picks. One helper finds a radio by its label and the item's place,
 * and another turns the screen back into nine numbers. One case passes plain props instead, to
 * show picks that no press can produce.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { observer } from "mobx-react-lite";

import { defaultProcQuestionsStore, ProcQuestionsModel, ProcQuestionsStore } from "../../stores";
import { ProcrastinationQuestionnaire } from "./ProcrastinationQuestionnaire";
import { ANSWER_LABELS, QUESTIONNAIRE_STATEMENTS } from "./questionnaire-items";

/**
 * The questionnaire receives plain numbers, so the store has to be read here, inside an observer,
 * for a change action to redraw it.
 */
const BoundQuestionnaire = observer(function BoundQuestionnaire({
  store,
}: {
  store: ProcQuestionsStore;
}) {
  return (
    <ProcrastinationQuestionnaire
      question1Picked={store.question1Picked}
      question2Picked={store.question2Picked}
      question3Picked={store.question3Picked}
      question4Picked={store.question4Picked}
      question5Picked={store.question5Picked}
      question6Picked={store.question6Picked}
      question7Picked={store.question7Picked}
      question8Picked={store.question8Picked}
      question9Picked={store.question9Picked}
      changeQuestion1={store.changeQuestion1}
      changeQuestion2={store.changeQuestion2}
      changeQuestion3={store.changeQuestion3}
      changeQuestion4={store.changeQuestion4}
      changeQuestion5={store.changeQuestion5}
      changeQuestion6={store.changeQuestion6}
      changeQuestion7={store.changeQuestion7}
      changeQuestion8={store.changeQuestion8}
      changeQuestion9={store.changeQuestion9}
    />
  );
});

/** The answer `answer` (1 to 5) of item `item` (1 to 9). */
const answerOf = (item: number, answer: number) =>
  screen.getAllByRole("radio", { name: ANSWER_LABELS[answer - 1] })[item - 1];

/** For each item, the number of its checked answer, or 0 when none is checked. */
function checkedAnswers() {
  // One list per label, in scale order: the list at index 3 holds the checked "Often true" radios
  // of all items.
  const checked = ANSWER_LABELS.map((name) =>
    screen.queryAllByRole("radio", { name, checked: true }),
  );
  return QUESTIONNAIRE_STATEMENTS.map((_, index) => {
    // A checked radio counts for an item only if it is the very element found at that item's
    // place. With "Often true" checked, item 2 matches at index 3 and gives 4; no match gives -1,
    // which the added 1 turns into 0.
    const answer = ANSWER_LABELS.findIndex((_label, at) =>
      checked[at].includes(answerOf(index + 1, at + 1)),
    );
    return answer + 1;
  });
}

function renderBound() {
  // A new store for each call, so no test sees the picks of another.
  const store = ProcQuestionsModel.create(defaultProcQuestionsStore);
  render(<BoundQuestionnaire store={store} />);
  return store;
}

describe("ProcrastinationQuestionnaire", () => {
  it("shows the nine statements in order, each with the five answers", () => {
    renderBound();
    QUESTIONNAIRE_STATEMENTS.forEach((statement) =>
      expect(screen.getByText(statement)).toBeTruthy(),
    );
    // Nine radios to a label is also what lets answerOf use the item's number as a position.
    ANSWER_LABELS.forEach((label) =>
      expect(screen.getAllByRole("radio", { name: label })).toHaveLength(9),
    );
  });

  it("shows no answer chosen for the store's empty picks", () => {
    renderBound();
    expect(checkedAnswers()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it("hands each item's change the number of the tapped answer", () => {
    const store = renderBound();
    // Neighbouring items get different answers, so a change passed to the item next to it would
    // show up.
    [5, 1, 4, 2, 3, 5, 1, 2, 4].forEach((answer, index) =>
      fireEvent.press(answerOf(index + 1, answer)),
    );
    expect(checkedAnswers()).toEqual([5, 1, 4, 2, 3, 5, 1, 2, 4]);
    expect(store.question1Picked).toBe(5);
    expect(store.question9Picked).toBe(4);
  });

  it("keeps one chosen answer per item: a second tap moves it, tapping it again keeps it", () => {
    const store = renderBound();
    fireEvent.press(answerOf(2, 3));
    fireEvent.press(answerOf(2, 4));
    expect(checkedAnswers()).toEqual([0, 4, 0, 0, 0, 0, 0, 0, 0]);
    fireEvent.press(answerOf(2, 4));
    expect(store.question2Picked).toBe(4);
    expect(answerOf(2, 4)).toBeChecked();
  });

  it("chooses nothing for picks that are missing or outside the scale", () => {
    const change = jest.fn();
    // The picks 0, 6 and 1000 lie outside 1 to 5, and items 4 and 6 to 9 get none. Only item 5 has
    // a pick that matches an answer.
    render(
      <ProcrastinationQuestionnaire
        question1Picked={0}
        question2Picked={6}
        question3Picked={1000}
        question5Picked={2}
        changeQuestion1={change}
        changeQuestion2={change}
        changeQuestion3={change}
        changeQuestion4={change}
        changeQuestion5={change}
        changeQuestion6={change}
        changeQuestion7={change}
        changeQuestion8={change}
        changeQuestion9={change}
      />,
    );
    expect(checkedAnswers()).toEqual([0, 0, 0, 0, 2, 0, 0, 0, 0]);
  });

  it("empties every item once the store has scored the answers", () => {
    const store = renderBound();
    fireEvent.press(answerOf(1, 2));
    fireEvent.press(answerOf(8, 5));
    // The store changes outside a press here, so act lets the redraw finish before the screen is
    // read.
    act(() => store.calculateScore());
    expect(checkedAnswers()).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });
});
