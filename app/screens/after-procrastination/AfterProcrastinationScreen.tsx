/*
 * Draws a fixed, scrolling page of centred text that ends in one button, which leads to the
 * procrastination cycle. It takes no props and reads no store; besides drawing, it reports its
 * screen event.
 */
import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

/**
 * Kept outside the component because it depends on nothing in it, so the button gets the same
 * function at every redraw.
 */
const goToCycle = () => navigate(ROUTES.procrastinationCycle);

/** Encouragement after the score: the problem is a pattern, not the person. */
export function AfterProcrastinationScreen() {
  useScreenEvent("AFTER_PROCRASTINATION_SCORE_SCREEN");
  return (
    <Screen preset="scroll">
      <SpacerVert size={8} />
      <Text preset="header1" style={TextCenter} text="You are not lazy" />
      <Text preset="body" style={TextCenter} text="but there is something that is" />
      <Text preset="header2" style={TextCenter} text="Holding you back" />
      <SpacerVert size={5} />
      <Text preset="body" style={TextCenter} text="luckily" />
      <Text preset="header2" style={TextCenter} text="we are about to fix that" />
      <SpacerVert size={8} />
      <Button text="Take me through it" onPress={goToCycle} />
      <SpacerVert size={7} />
    </Screen>
  );
}
