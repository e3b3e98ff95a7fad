import type { ProcQuestionsStore } from "../../stores";
import type { ProcrastinationQuestionnaireProps } from "./ProcrastinationQuestionnaire";

const ITEMS = [1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

/** The nine picks and change actions of the questionnaire store, as the questionnaire's props. */
export function questionnaireProps(answers: ProcQuestionsStore): ProcrastinationQuestionnaireProps {
  const entries = ITEMS.flatMap((item) => [
    [`question${item}Picked`, answers[`question${item}Picked`]],
    [`changeQuestion${item}`, answers[`changeQuestion${item}`]],
  ]);
  return Object.fromEntries(entries) as ProcrastinationQuestionnaireProps;
}
