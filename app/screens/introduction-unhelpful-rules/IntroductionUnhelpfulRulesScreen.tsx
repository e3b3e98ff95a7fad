/*
 * Draws a fixed, centred introduction as separate lines, so that the key words can take the larger
 * header look, and ends in a button to the overview of the rules. It reads no store; `observer`
 * here just spares a redraw when the parent draws again with the same props.
 */
import { observer } from "mobx-react-lite";

import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { TextCenter } from "../../theme";

/**
 * Wrapped so that the press event does not reach `navigate`.
 */
const goToOverview = () => navigate(ROUTES.overviewUnhelpfulRules);

/** Opens the lessons on the beliefs that make starting hard. */
export const IntroductionUnhelpfulRulesScreen = observer(
  function IntroductionUnhelpfulRulesScreen() {
    return (
      <Screen preset="scroll">
        <SpacerVert size={8} />
        <Text preset="header2" style={TextCenter} text="There are" />
        <Text preset="header2" style={TextCenter} text="different types of" />
        <Text preset="header1" style={TextCenter} text="unhelpful rules" />
        <Text preset="header2" style={TextCenter} text="and" />
        <Text preset="header1" style={TextCenter} text="assumptions" />
        <Text preset="header2" style={TextCenter} text="you might have established" />
        <SpacerVert size={8} />
        <Button text="I want to know what they are" onPress={goToOverview} />
        <SpacerVert size={7} />
      </Screen>
    );
  },
);
