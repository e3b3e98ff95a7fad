/*
 * Prepares the user for the questionnaire with two numbered principles and an encouraging line.
 * The text is fixed and no store is read, so drawing it has one side effect, the screen event, and
 * the button is the way on to the questions.
 */
import { Button, Screen, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";
import { Principle } from "./Principle";

/**
 * Navigates without saving anything, so the press is not recorded as an answer or as progress
 * here.
 */
const goToQuestionnaire = () => navigate(ROUTES.procrastinationQuestionnaire);

/** Asks the user to be kind to themself before the questionnaire begins. */
export function BeforestartScreen() {
  // Called at each drawing, and the event goes out each time, not just on the first. It carries no
  // properties.
  useScreenEvent("BEFORE_START_SCREEN");
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="Before we get started" />
      <SpacerVert size={3} />
      <Text preset="body" text="Procrastination often comes with a lot of negative self-talk." />
      <Text
        preset="body"
        text="And those negative feelings, in turn, make it even harder to get started."
      />
      <Text preset="body" text="so:" />
      <SpacerVert size={6} />
      <Principle
        numeral="1."
        title="Be kind to yourself"
        text="Talk to yourself the way you would talk to a good friend. And if your friends talk to you the way you talk to yourself, maybe it's time for new friends!"
      />
      <SpacerVert size={6} />
      <Principle
        numeral="2."
        title="Let the past be the past"
        text="You can't change what has already happened, but you can shape your present and your future."
      />
      <SpacerVert size={6} />
      <Text
        preset="header2"
        style={TextCenter}
        text="You are great, and you will overcome procrastination!"
      />
      <SpacerVert size={6} />
      <Button text="I will be nice to myself" onPress={goToQuestionnaire} />
      <SpacerVert size={7} />
    </Screen>
  );
}
