/*
 * Draws a page of fixed text with one button that leads to the challenge of the unhelpful rules.
 * It keeps no state and reads no store; apart from navigating, it only reports that it was shown.
 */
import { observer } from "mobx-react-lite";
import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useScreenEvent } from "../useScreenEvent";

const goToMindsetChallenge = () => navigate(ROUTES.challengeUnhelpfulRulesAndAssumptions);

/** A short congratulation before the mindset exercise. */
export const NowYouKnowAboutTheProcrastinationCycleScreen = observer(
  function NowYouKnowAboutTheProcrastinationCycleScreen() {
    // Goes out without properties; the lessons test looks for this exact name, so both must change
    // together.
    useScreenEvent("NOW_YOU_KNOW_SCREEN");
    return (
      <Screen preset="scroll">
        <Text preset="header1" text="Great!" />
        <SpacerVert size={3} />
        <Text preset="body" text="Now you know a lot about procrastination" />
        <SpacerVert size={2} />
        <Text preset="body" text="Let's start working on your sabotaging mindsets" />
        <SpacerVert size={6} />
        <Button text="I am ready!" onPress={goToMindsetChallenge} />
        <ScreenFooter />
      </Screen>
    );
  },
);
