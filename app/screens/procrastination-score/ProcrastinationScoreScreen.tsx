/*
 * Shows the result of the questionnaire and turns it into the baseline. The total is read from the
 * questions store while drawing, so the points, the band sentence and the reported score come from
 * the same number. Nothing is saved until the button is pressed.
 */
import { observer } from "mobx-react-lite";

import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";
import { procrastinationBand } from "./procrastinationBand";

/** The score of the questionnaire just answered, its band, and the step that keeps it as the baseline. */
export const ProcrastinationScoreScreen = observer(function ProcrastinationScoreScreen() {
  const { procQuestionsStore, userInformationStore } = useStores();
  const score = procQuestionsStore.totalScore;
  useScreenEvent("PROCRASTINATION_SCORE_SCREEN");
  // The score goes out with the event on drawing, so it is reported even if the user leaves
  // without pressing the button.
  useScreenEvent("INIT_PROC_SCORE", { props: { score } });

  const keepAsBaseline = () => {
    // Saved before leaving. The progress screen shows this value as the first score, and retests
    // are measured against it without changing it.
    userInformationStore.setInitialProcrastinationScore(score);
    navigate(ROUTES.afterProcrastination);
  };

  return (
    <Screen preset="scroll">
      <Text preset="header2" style={TextCenter} text="Your procrastination score" />
      <SpacerVert size={4} />
      <Text preset="superBig" style={TextCenter} text={`${score}/45`} />
      <Text preset="tertiary" style={TextCenter} text="Points" />
      <SpacerVert size={4} />
      <Text
        preset="body"
        style={TextCenter}
        text={`That puts you in the ${procrastinationBand(score)} procrastinators.`}
      />
      <SpacerVert size={8} />
      <Text preset="body" style={TextCenter} text="Remember" />
      <Text preset="header2" style={TextCenter} text="Don't beat yourself up, you will improve" />
      <SpacerVert size={7} />
      <Button text="I am excited let's go!" onPress={keepAsBaseline} />
      <SpacerVert size={7} />
    </Screen>
  );
});
