/*
 * Collects the questionnaire answers into the store and, on the button, has the store work out the
 * score before opening the score screen. The screen itself holds no answers: `questionnaireProps`
 * connects the item list to the store.
 */
import { observer } from "mobx-react-lite";

import {
  Button,
  ProcrastinationQuestionnaire,
  questionnaireProps,
  Screen,
  SpacerVert,
  Text,
} from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

/** The nine questionnaire items, answered into the questionnaire store. */
export const ProcrastinationQuestionnaireScreen = observer(
  function ProcrastinationQuestionnaireScreen() {
    const { procQuestionsStore: answers } = useStores();
    // Goes out again whenever an answer changes a pick, not just on opening: two new answers add
    // two events, as the score test checks.
    useScreenEvent("PROCRASTINATION_QUESTIONNAIRE_SCREEN");

    // Unanswered items simply add nothing, so the score can be seen at any time.
    const seeScore = () => {
      // The score must be worked out before navigating, because the next screen shows and reports
      // it as soon as it opens.
      answers.calculateScore();
      navigate(ROUTES.procrastinationScore);
    };

    return (
      <Screen preset="scroll">
        <Text preset="header1" text="Procrastination Questionnaire" />
        <SpacerVert size={3} />
        <Text preset="body" text="Let's start by calculating your procrastination score" />
        <SpacerVert size={6} />
        <ProcrastinationQuestionnaire {...questionnaireProps(answers)} />
        <SpacerVert size={7} />
        <Button text="I am ready to see the truth" onPress={seeScore} />
        <SpacerVert size={7} />
      </Screen>
    );
  },
);
