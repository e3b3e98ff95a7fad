/*
 * Teaches how small a to-do should be, then lets the user write their own. The goal field is
 * controlled by the store: typing calls the store's setter, and the new value comes back when the
 * observer redraws. The worked examples are fixed data drawn by a small helper. The last button
 * leads on whatever was entered, since nothing here checks the goal or the to-dos.
 */
import { observer } from "mobx-react-lite";
import type { TextStyle } from "react-native";

import { Button, Screen, ScreenFooter, SpacerVert, Text, TextField } from "../../components";
import { ToDos } from "../../components/to-dos";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useStores } from "../../stores";
import { useScreenEvent } from "../useScreenEvent";

interface Example {
  toDo: string;
  struckThrough: boolean;
  verdict: string;
}

const EXAMPLES: Example[] = [
  { toDo: "Sit down and learn", struckThrough: true, verdict: "Not specific" },
  { toDo: "Finish the first chapter", struckThrough: true, verdict: "Too big" },
  { toDo: "Finish the first 5 Slides", struckThrough: true, verdict: "Still too big" },
  { toDo: "Read my first page", struckThrough: false, verdict: "Great! Now we are talking" },
];

const STRUCK_THROUGH: TextStyle = { textDecorationLine: "line-through" };

/**
 * Needs nothing from the component, so it lives outside it and stays the same function across
 * redraws.
 */
const goToTheoryFinished = () => navigate(ROUTES.theoryFinished);

/**
 * An example that is not struck through passes `false` as its style, which React Native takes as
 * no style at all.
 */
function WorkedExample({ toDo, struckThrough, verdict }: Example) {
  return (
    <>
      <Text preset="bodyBold" style={struckThrough && STRUCK_THROUGH} text={toDo} />
      <Text preset="header2" text={verdict} />
      <SpacerVert size={4} />
    </>
  );
}

/** The user's goal, worked examples of good to-dos, and the first to-dos of their own. */
export const TheoryCreateToDosScreen = observer(function TheoryCreateToDosScreen() {
  const { toDosStore } = useStores();
  // The length subscribes the screen to to-dos being added or removed. The goal is read further
  // down in the same drawing, so a changed goal redraws the screen and sends the event again as
  // well.
  useScreenEvent("THEORY_CREATE_TODOS_SCREEN", { redrawnBy: [toDosStore.toDos.length] });
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="Creating amazing ToDos" />
      <SpacerVert size={2} />
      <Text preset="body" text="First, write down the goal you are working towards." />
      <SpacerVert size={3} />
      <TextField
        accessibilityLabel="Goal"
        singleLine
        multiline={false}
        placeholder="Passing my exam"
        value={toDosStore.goal}
        onChangeText={toDosStore.setGoal}
      />
      <SpacerVert size={6} />
      <Text preset="header2" text="Now let's get to the todos" />
      <SpacerVert size={3} />
      {EXAMPLES.map((example) => (
        <WorkedExample key={example.toDo} {...example} />
      ))}
      <SpacerVert size={4} />
      <Text preset="header1" text="Make them as small as you need them to be" />
      <SpacerVert size={2} />
      <Text
        preset="body"
        text={
          'Even "Call the dentist" can be split up: 1. Look up the number. 2. Type it into your phone. 3. Press call.'
        }
      />
      <SpacerVert size={5} />
      <Text preset="header2" text="Note!" />
      <Text preset="bodyBold" text="ToDo's can never be too small" />
      <Text preset="bodyBold" text="ToDos can only be too big" />
      <SpacerVert size={5} />
      <Text preset="header2" text="Now it's your turn" />
      <SpacerVert size={3} />
      {/* No finishing handler: ticking a to-do here simply removes it, without a celebration. */}
      <ToDos />
      <SpacerVert size={6} />
      <Button text="I am ready!" onPress={goToTheoryFinished} />
      <ScreenFooter />
    </Screen>
  );
});
