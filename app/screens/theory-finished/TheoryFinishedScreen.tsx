import { observer } from "mobx-react-lite";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

/**
 * The end of the course. Its button only sets the course flag: the navigator
 * then swaps the whole course for the main stack by itself.
 */
export const TheoryFinishedScreen = observer(function TheoryFinishedScreen() {
  const { globalStore } = useStores();
  useScreenEvent("THEORY_FINISHED_SCREEN", { redrawnBy: [globalStore.hasDoneTheory] });
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="You are ready to go!" />
      <SpacerVert size={3} />
      <Text
        preset="body"
        text="Whenever you feel like procrastinating, the help button is there for you."
      />
      <SpacerVert size={2} />
      <Text preset="body" text="The rest of the time, just start with your first to-do." />
      <SpacerVert size={2} />
      <Text preset="body" text="And most importantly:" />
      <SpacerVert size={4} />
      <Text preset="header2" text="You can and will improve you procrastination" />
      <SpacerVert size={6} />
      <Button text="Let's get started" onPress={globalStore.finishTheory} />
      <ScreenFooter />
    </Screen>
  );
});
