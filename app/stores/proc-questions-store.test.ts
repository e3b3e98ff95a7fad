/*
 * Runs the nine-item questionnaire from picks to score on real stores. `answered` builds a store
 * through the change actions, and the tables then compare the score, the cleared picks or the
 * number of items left open. Every case gets a store of its own, so no picks carry over.
 */
import {
  defaultProcQuestionsStore,
  NO_ANSWER,
  ProcQuestionsModel,
  ProcQuestionsStore,
} from "./proc-questions-store";

type Answers = (number | undefined)[];

/**
 * Items count from 1, the list from 0. The actions are called detached from the store, which works
 * because they close over `self` and do not use `this`.
 */
const changeQuestion = (store: ProcQuestionsStore, item: number, value: number) =>
  [
    store.changeQuestion1,
    store.changeQuestion2,
    store.changeQuestion3,
    store.changeQuestion4,
    store.changeQuestion5,
    store.changeQuestion6,
    store.changeQuestion7,
    store.changeQuestion8,
    store.changeQuestion9,
  ][item - 1](value);

const picks = (store: ProcQuestionsStore) => [
  store.question1Picked,
  store.question2Picked,
  store.question3Picked,
  store.question4Picked,
  store.question5Picked,
  store.question6Picked,
  store.question7Picked,
  store.question8Picked,
  store.question9Picked,
];

/** A store with item n answered by answers[n - 1] (undefined: left unanswered). */
function answered(answers: Answers): ProcQuestionsStore {
  const store = ProcQuestionsModel.create(defaultProcQuestionsStore);
  answers.forEach((value, index) => {
    if (value !== undefined) changeQuestion(store, index + 1, value);
  });
  return store;
}

const all = (value: number): Answers => Array(9).fill(value);

describe("ProcQuestionsModel", () => {
  // Neighbouring items get different values, so a setter wired to the field next to its own would
  // fail here.
  it("sets the pick of each item with the change of the same number", () => {
    const store = answered([1, 2, 3, 4, 5, 4, 3, 2, 1]);
    expect(picks(store)).toEqual([1, 2, 3, 4, 5, 4, 3, 2, 1]);
  });

  // Items 2, 5 and 8 are reversed and score 6 minus the pick. All ones therefore give 6 × 1 + 3 ×
  // 5 = 21, and all fives give 6 × 5 + 3 × 1 = 33.
  it.each<[string, Answers, number]>([
    ["every item answered with 1", all(1), 21],
    ["every item answered with 5", all(5), 33],
    ["every item answered with 3", all(3), 27],
    ["no answer at all", [], 0],
    ["only item 2, answered with 1", [undefined, 1], 5],
    ["only item 1, answered with 1", [1], 1],
    ["the highest forward and lowest reversed answers", [5, 1, 5, 5, 1, 5, 5, 1, 5], 45],
    ["the lowest forward and highest reversed answers", [1, 5, 1, 1, 5, 1, 1, 5, 1], 9],
    ["answers outside 1 to 5, which score nothing", [0, 6, -1, 2.5, NO_ANSWER, 5], 5],
  ])("scores %s as %i and clears every pick", (_case, answers, score) => {
    const store = answered(answers);
    store.calculateScore();
    expect(store.totalScore).toBe(score);
    expect(picks(store)).toEqual(all(NO_ANSWER));
  });

  it.each<[string, Answers, number]>([
    ["nothing answered", [], 9],
    ["four of nine", [1, 2, 3, 4], 5],
    ["all but the last", [1, 2, 3, 4, 5, 4, 3, 2], 1],
    ["picks outside 1 to 5, which are no answers", [0, 6, 2.5, NO_ANSWER, 5, 5, 5, 5, 5], 4],
    ["all nine", all(3), 0],
  ])("counts %s as %i left unanswered", (_case, answers, left) => {
    expect(answered(answers).unansweredCount).toBe(left);
  });

  // Changing a pick after scoring leaves `totalScore` alone: it stays at 33 until `calculateScore`
  // runs again.
  it("keeps the last score until the next calculation", () => {
    const store = answered(all(5));
    store.calculateScore();
    store.changeQuestion1(2);
    expect(store.totalScore).toBe(33);
  });
});
