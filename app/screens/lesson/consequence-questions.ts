import type { WrittenQuestion } from "../../components";
import type { ProcrastinationConsequencesStore } from "../../stores";
import { consequencesProcrastination } from "./consequencesProcrastination";

type Answers = ProcrastinationConsequencesStore;

/** The four questions in two halves: what procrastinating does now, then what changing would do. */
export function consequenceQuestions(): WrittenQuestion<Answers>[][] {
  const { negative, positiv } = consequencesProcrastination;
  return [
    [
      {
        question: "How does it help me being a procrastinator",
        field: "noChangeHelp",
        placeholder: negative.consequences,
      },
      {
        question: "If I change and will not procrastinate, what will be bad",
        field: "noChangeConsequences",
        placeholder: negative.keeping,
      },
    ],
    [
      {
        question: "How does it hurt me being a procrastinator",
        field: "changeHelp",
        placeholder: positiv.consequences,
      },
      {
        question: "If I change and will not longer procrastinate this will be good",
        field: "changeConsequences",
        placeholder: positiv.keeping,
      },
    ],
  ];
}

/** Every answer must hold something; spaces count, since only honesty is asked for, not form. */
export function allConsequencesFilled(answers: Answers): boolean {
  return [
    answers.noChangeHelp,
    answers.noChangeConsequences,
    answers.changeHelp,
    answers.changeConsequences,
  ].every((answer) => answer.length !== 0);
}
