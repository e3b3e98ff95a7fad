/*
 * Lets the user answer the questionnaire again, using the same questions store as the course. The
 * button scores those answers, reports the result and returns to the progress screen.
 */
import { observer } from "mobx-react-lite";

import {
  BackChevron,
  Button,
  ProcrastinationQuestionnaire,
  questionnaireProps,
  Screen,
  SpacerVert,
  Text,
} from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { track } from "../../services/analytics";
import { useStores } from "../../stores";

/** The course's questionnaire taken again; its score is kept beside the first one, never over it. */
export const RetestScreen = observer(function RetestScreen() {
  const rootStore = useStores();
  const answers = rootStore.procQuestionsStore;

  const score = () => {
    // The retest is scored first, as the argument of track, so the progress screen already has the
    // new result when it appears. The event carries the score and its change, such as 21 and -9.
    track("RETEST_SCORE", rootStore.scoreRetest());
    navigate(ROUTES.progress);
  };

  return (
    <Screen preset="scroll">
      <BackChevron />
      <Text preset="header1" text="Procrastination Questionnaire" />
      <SpacerVert size={3} />
      <Text
        preset="body"
        text="Answer as things are for you now. Your first score stays as it is."
      />
      <SpacerVert size={6} />
      <ProcrastinationQuestionnaire {...questionnaireProps(answers)} />
      <SpacerVert size={7} />
      <Button text="I am ready to see the truth" onPress={score} />
      <SpacerVert size={7} />
    </Screen>
  );
});
