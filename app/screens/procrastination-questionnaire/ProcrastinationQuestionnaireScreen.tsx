import { observer } from "mobx-react-lite";

import { Button, ProcrastinationQuestionnaire, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";

/** The nine questionnaire items, answered into the questionnaire store. */
export const ProcrastinationQuestionnaireScreen = observer(
  function ProcrastinationQuestionnaireScreen() {
    const { procQuestionsStore: answers } = useStores();
    track("PROCRASTINATION_QUESTIONNAIRE_SCREEN");

    // Unanswered items simply add nothing, so the score can be seen at any time.
    const seeScore = () => {
      answers.calculateScore();
      navigate(ROUTES.procrastinationScore);
    };

    return (
      <Screen preset="scroll">
        <Text preset="header1" text="Procrastination Questionnaire" />
        <SpacerVert size={3} />
        <Text preset="body" text="Let's start by calculating your procrastination score" />
        <SpacerVert size={6} />
        <ProcrastinationQuestionnaire
          question1Picked={answers.question1Picked}
          question2Picked={answers.question2Picked}
          question3Picked={answers.question3Picked}
          question4Picked={answers.question4Picked}
          question5Picked={answers.question5Picked}
          question6Picked={answers.question6Picked}
          question7Picked={answers.question7Picked}
          question8Picked={answers.question8Picked}
          question9Picked={answers.question9Picked}
          changeQuestion1={answers.changeQuestion1}
          changeQuestion2={answers.changeQuestion2}
          changeQuestion3={answers.changeQuestion3}
          changeQuestion4={answers.changeQuestion4}
          changeQuestion5={answers.changeQuestion5}
          changeQuestion6={answers.changeQuestion6}
          changeQuestion7={answers.changeQuestion7}
          changeQuestion8={answers.changeQuestion8}
          changeQuestion9={answers.changeQuestion9}
        />
        <SpacerVert size={7} />
        <Button text="I am ready to see the truth" onPress={seeScore} />
        <SpacerVert size={7} />
      </Screen>
    );
  },
);
