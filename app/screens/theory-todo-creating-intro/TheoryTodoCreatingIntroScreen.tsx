/*
 * Shows a fixed lesson on good to-do lists and leads to the screen where the user writes their
 * own. It reads no store, so its texts and its button are the same on each visit.
 */
import { observer } from "mobx-react-lite";
import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { useScreenEvent } from "../useScreenEvent";

/**
 * Each text is also its own React key, so the entries must stay distinct; their order here is the
 * order on the screen.
 */
const QUALITIES = [
  "Show the next step",
  "Be specific",
  "Only show a managable amount of tasks",
  "Have small easy to achieve tasks",
];

const goToCreateToDos = () => navigate(ROUTES.theoryCreateToDos);

/** The lesson on what makes a to-do list help rather than overwhelm. */
export const TheoryTodoCreatingIntroScreen = observer(function TheoryTodoCreatingIntroScreen() {
  // With no store value read, there is nothing to pass as `redrawnBy`. The next lesson reports
  // under a different but similar name, THEORY_CREATE_TODOS_SCREEN, so the two must not be
  // swapped.
  useScreenEvent("THEORY_TO_DOS_SCREEN");
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="Nearly there!" />
      <SpacerVert size={3} />
      <Text preset="body" text="There is just one last topic left:" />
      <Text preset="bodyBold" text="Creating a good ToDo Lists" />
      <SpacerVert size={2} />
      <Text
        preset="body"
        text="A good list lets you celebrate often, and it takes away friction: you always know what the next step is, so there is less to decide before you begin."
      />
      <SpacerVert size={4} />
      <Text preset="body" text="A good ToDo list should:" />
      <SpacerVert size={2} />
      {QUALITIES.map((quality) => (
        <Text key={quality} preset="bodyBold" text={quality} />
      ))}
      <SpacerVert size={6} />
      <Button text="Let's make a great ToDo List" onPress={goToCreateToDos} />
      <ScreenFooter />
    </Screen>
  );
});
