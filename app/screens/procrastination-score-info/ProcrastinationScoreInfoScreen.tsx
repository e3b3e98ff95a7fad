/*
 * Introduces the questionnaire with a few centred lines and one button that opens it. The page is
 * a plain component rather than an observer, since it reads no store; nothing is calculated or
 * saved here.
 */
import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

const goToQuestionnaire = () => navigate(ROUTES.procrastinationQuestionnaire);

/** Why the score is taken: it is the baseline that later progress is measured against. */
export function ProcrastinationScoreInfoScreen() {
  // The score test opens this screen and looks for this exact name before it presses the button,
  // so the event has to go out on showing the page, not on leaving it.
  useScreenEvent("PROCRASTINATION_INFO_SCORE_SCREEN");
  return (
    <Screen preset="scroll">
      <SpacerVert size={8} />
      <Text preset="body" style={TextCenter} text="Let's start by calculating" />
      <Text preset="header1" style={TextCenter} text="your procrastination score" />
      <SpacerVert size={6} />
      <Text preset="body" style={TextCenter} text="This will be your" />
      <Text preset="header2" style={TextCenter} text="baseline" />
      <SpacerVert size={6} />
      <Text preset="body" style={TextCenter} text="and will mark your" />
      <Text preset="header2" style={TextCenter} text="progress" />
      <SpacerVert size={8} />
      <Button text="Let's calculate it" onPress={goToQuestionnaire} />
      <SpacerVert size={7} />
    </Screen>
  );
}
