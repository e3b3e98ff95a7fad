/*
 * Asks the user to weigh procrastinating against changing, and lets them go on only when each
 * question has an answer. The questions name fields of the consequences store, the input fields
 * write straight into that store, and the button checks the same store before it navigates. No
 * copy of the answers is kept in the screen.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";

import {
  Button,
  Divider,
  Screen,
  QuestionField,
  ScreenFooter,
  SpacerVert,
  Text,
  WrittenQuestion,
} from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { showAlert } from "../../services/alert";
import { ProcrastinationConsequencesStore, useStores } from "../../stores";
import { consequencesProcrastination } from "./consequencesProcrastination";

type Answers = ProcrastinationConsequencesStore;

/** The four questions; each field saves on every keystroke. */
function consequenceQuestions(): WrittenQuestion<Answers>[] {
  // The order matters: the screen draws its divider before index 2, so the first two questions
  // stand above it and the last two below. Each `field` also serves as the React key and must be
  // unique.
  const { negative, positiv } = consequencesProcrastination;
  return [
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
  ];
}

/** Every answer must hold something; spaces count, since only honesty is asked for, not form. */
function allConsequencesFilled(answers: Answers): boolean {
  // The fields are listed by hand, so a further question must be added here too, or it could be
  // left empty. One empty string is enough to fail, while a single space has length 1 and passes.
  return [
    answers.noChangeHelp,
    answers.noChangeConsequences,
    answers.changeHelp,
    answers.changeConsequences,
  ].every((answer) => answer.length !== 0);
}

/** What procrastinating does for and against the user, and what changing would cost and bring. */
export const ProcrastinationConsequencesScreen = observer(
  function ProcrastinationConsequencesScreen() {
    const { procrastinationConsequencesStore: answers } = useStores();
    // Reads the store at the moment of the press, so it judges the latest text. When an answer is
    // empty, the alert appears and the user stays on this screen with the answers kept.
    const goOn = () => {
      if (allConsequencesFilled(answers)) {
        navigate(ROUTES.procrastinationCycle);
      } else {
        showAlert(
          "Fill all field",
          "Please fill out all field for proceeding. Please be honest to yourself.",
        );
      }
    };

    return (
      <Screen preset="scroll">
        <Text preset="header1" text="Procrastination and it's consequences" />
        <SpacerVert size={5} />
        {consequenceQuestions().map((question, index) => (
          <Fragment key={question.field}>
            {index === 2 && <Divider />}
            <QuestionField entry={answers} question={question} preset="header2" />
            <SpacerVert size={5} />
          </Fragment>
        ))}
        <Button text="I think its time for a change" onPress={goOn} />
        <ScreenFooter />
      </Screen>
    );
  },
);
