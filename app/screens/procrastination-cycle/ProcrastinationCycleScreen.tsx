/*
 * Teaches the spiral as a numbered column of steps, closed by a line saying that it starts over,
 * and leads on to the introduction to writing to-dos. The content is fixed; the screen's only
 * effects are its event and the navigation.
 */
import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { AlignCenter, TextCenter } from "../../theme";
import { useScreenEvent } from "../useScreenEvent";

/**
 * Array order is the order of the spiral, and the numbers are made from it when drawing: index 0
 * reads "1. You approach a task or a goal". Moving a step renumbers the rest. The text doubles as
 * the key, so each step must be worded differently.
 */
const STEPS = [
  "You approach a task or a goal",
  "Sabotaging mindsets stir up negative emotions",
  "You make up excuses to escape those emotions",
  "Because you procrastinate, the negative emotions grow stronger",
];

const goToTodoCreatingIntro = () => navigate(ROUTES.theoryTodoCreatingIntro);

/** The lesson on the procrastination spiral: how it keeps going, and where to break it. */
export const ProcrastinationCycleScreen = observer(function ProcrastinationCycleScreen() {
  // The lessons test expects this name with no properties, so a change here must be made there as
  // well.
  useScreenEvent("THEORY_PROCRASTINATION_CYCLE_SCREEN");
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="The procrastination spiral" />
      <SpacerVert size={3} />
      <Text preset="body" text="This spiral is what keeps you procrastinating." />
      <Text
        preset="body"
        text="The good news: once you see it, it also shows you where to break it."
      />
      <SpacerVert size={6} />
      <View style={AlignCenter}>
        {STEPS.map((step, index) => (
          <View key={step} style={AlignCenter}>
            <Text preset="header2" style={TextCenter} text={`${index + 1}. ${step}`} />
            <SpacerVert size={5} />
          </View>
        ))}
        <Text
          style={TextCenter}
          text="Then it starts all over again, and every round makes it a little worse."
        />
      </View>
      <SpacerVert size={6} />
      <Button text="Makes sense!" onPress={goToTodoCreatingIntro} />
      <ScreenFooter />
    </Screen>
  );
});
