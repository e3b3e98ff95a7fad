import { observer } from "mobx-react-lite";

import {
  Button,
  Divider,
  Screen,
  ScreenFooter,
  SpacerVert,
  Text,
  TextField,
} from "../../components";
import { navigate, ROUTES } from "../../navigation";
import { showAlert } from "../../services/alert";
import { ProcrastinationConsequencesStore, useStores } from "../../stores";
import { consequencesProcrastination } from "./consequencesProcrastination";

interface QuestionProps {
  question: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

function Question({ question, value, onChangeText, placeholder }: QuestionProps) {
  return (
    <>
      <Text preset="header2" text={question} />
      <SpacerVert size={2} />
      <TextField
        accessibilityLabel={question}
        value={value}
        onChangeText={onChangeText}
        multiline
        placeholder={placeholder}
      />
      <SpacerVert size={5} />
    </>
  );
}

/** Every answer must hold something; spaces count, since only honesty is asked for, not form. */
function allConsequencesFilled(answers: ProcrastinationConsequencesStore): boolean {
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
    const { negative, positiv } = consequencesProcrastination;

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
        <Question
          question="How does it help me being a procrastinator"
          value={answers.noChangeHelp}
          onChangeText={answers.setNoChangeHelp}
          placeholder={negative.consequences}
        />
        <Question
          question="If I change and will not procrastinate, what will be bad"
          value={answers.noChangeConsequences}
          onChangeText={answers.setNoChangeConsequences}
          placeholder={negative.keeping}
        />
        <Divider />
        <Question
          question="How does it hurt me being a procrastinator"
          value={answers.changeHelp}
          onChangeText={answers.setChangeHelp}
          placeholder={positiv.consequences}
        />
        <Question
          question="If I change and will not longer procrastinate this will be good"
          value={answers.changeConsequences}
          onChangeText={answers.setChangeConsequences}
          placeholder={positiv.keeping}
        />
        <Button text="I think its time for a change" onPress={goOn} />
        <ScreenFooter />
      </Screen>
    );
  },
);
