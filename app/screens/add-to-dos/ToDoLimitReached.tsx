/*
 * A fixed message with one way out, the button that calls `goBack`; it takes no props and reads no
 * store, so whatever renders it decides when the list is full.
 */
import { Button, Screen, ScreenFooter, SpacerVert, Text } from "../../components";
import { goBack } from "../../navigation/navigation-service";

/** Shown instead of the composing panel while the list is full. */
export function ToDoLimitReached() {
  return (
    <Screen preset="scroll">
      <Text preset="header1" text="You already added 5 to-dos" />
      <SpacerVert size={3} />
      <Text text="To-dos should not be overwhelming." />
      <Text text="Finish your to-dos and then come back" />
      <SpacerVert size={5} />
      <Button text="Get Back" onPress={goBack} />
      <ScreenFooter />
    </Screen>
  );
}
