/*
 * Shows a fixed text with one button that leads on to challenging the unhelpful rules; it reads no
 * store and sends no event itself.
 */
import { observer } from "mobx-react-lite";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * drawings.
 */
const goToChallenge = () => navigate(ROUTES.challengeUnhelpfulRulesAndAssumptions);

/** A short step from the excuses to the mindsets behind them. */
export const StartWorkingOnUnhelpfulRulesScreen = observer(
  function StartWorkingOnUnhelpfulRulesScreen() {
    return (
      <Screen preset="scroll">
        <Text preset="header1" text="Work on your sabotaging mindsets" />
        <SpacerVert size={3} />
        <Text text="Now that you know your unhelpful excuses, it is time to dig deeper and look at the sabotaging mindsets behind them." />
        <SpacerVert size={6} />
        <Button text="I am ready" onPress={goToChallenge} />
        <ScreenFooter />
      </Screen>
    );
  },
);
