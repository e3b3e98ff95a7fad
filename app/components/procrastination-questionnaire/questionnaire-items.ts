/** The statements, in the order the store numbers its items (item 1 first). */
export const QUESTIONNAIRE_STATEMENTS = [
  "I put tasks off for longer than is sensible.",
  "When I decide that something needs doing, I do it then.",
  "I regret not getting to my tasks sooner.",
  "I put off things in my life that I know I shouldn't put off.",
  "I take care of what I should do before I turn to less important tasks.",
  "I postpone things until my well-being or my efficiency suffers.",
  "At the end of the day, I know I could have used my time better.",
  "I use my time wisely.",
  "I end up doing one thing when I should be doing another.",
] as const;

/** The answer scale, left to right; an answer's number is its position counted from 1. */
export const ANSWER_LABELS = [
  "Very Seldom or not true",
  "Seldom true",
  "Sometimes true",
  "Often true",
  "Very often true",
] as const;
