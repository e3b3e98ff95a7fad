import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { fieldSetters } from "./model-helpers";

/** The pick of an item that has no answer yet; it matches no answer button and scores 0. */
export const NO_ANSWER = 1000;

/** Items worded the other way round: a high pick means little procrastination. */
const REVERSED_ITEMS: readonly number[] = [2, 5, 8];

/** Whether a pick is one of the five answers. */
function isAnswer(pick: number): boolean {
  return Number.isInteger(pick) && pick >= 1 && pick <= 5;
}

/** Points of one item: its pick (1 to 5), reversed for the reversed items, 0 for anything else. */
function itemScore(item: number, pick: number): number {
  if (!isAnswer(pick)) return 0;
  return REVERSED_ITEMS.includes(item) ? 6 - pick : pick;
}

const PICK_FIELDS = [
  "question1Picked",
  "question2Picked",
  "question3Picked",
  "question4Picked",
  "question5Picked",
  "question6Picked",
  "question7Picked",
  "question8Picked",
  "question9Picked",
] as const;

/** The nine-item questionnaire: the pick of each item until it is scored, and the last score. */
export const ProcQuestionsModel = types
  .model("ProcQuestions", {
    question1Picked: types.number,
    question2Picked: types.number,
    question3Picked: types.number,
    question4Picked: types.number,
    question5Picked: types.number,
    question6Picked: types.number,
    question7Picked: types.number,
    question8Picked: types.number,
    question9Picked: types.number,
    totalScore: types.number,
  })
  .views((self) => ({
    /** The items still without an answer: a score needs all nine. */
    get unansweredCount(): number {
      return PICK_FIELDS.filter((field) => !isAnswer(self[field])).length;
    },
  }))
  .actions((self) => ({
    ...fieldSetters(self, {
      changeQuestion1: "question1Picked",
      changeQuestion2: "question2Picked",
      changeQuestion3: "question3Picked",
      changeQuestion4: "question4Picked",
      changeQuestion5: "question5Picked",
      changeQuestion6: "question6Picked",
      changeQuestion7: "question7Picked",
      changeQuestion8: "question8Picked",
      changeQuestion9: "question9Picked",
    }),
    /** Scores the picks into `totalScore` (0 to 45) and clears them for the next round. */
    calculateScore() {
      self.totalScore = PICK_FIELDS.reduce(
        (sum, field, index) => sum + itemScore(index + 1, self[field]),
        0,
      );
      PICK_FIELDS.forEach((field) => {
        self[field] = NO_ANSWER;
      });
    },
  }));

export const defaultProcQuestionsStore: SnapshotIn<typeof ProcQuestionsModel> = {
  ...Object.fromEntries(PICK_FIELDS.map((field) => [field, NO_ANSWER])),
  totalScore: 0,
} as SnapshotIn<typeof ProcQuestionsModel>;

export type ProcQuestionsStore = Instance<typeof ProcQuestionsModel>;
