import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

/** Shown in place of the add row once the list is full. */
export function ToDoLimitLines() {
  return (
    <>
      <Text preset="tertiary" text="You can only add 5 tasks at the same time for now." />
      <SpacerVert size={1} />
      <Text preset="tertiary" text="This keeps to-do lists from becoming overwhelming." />
    </>
  );
}
