import { observer } from "mobx-react-lite";

import { useStores } from "../../stores";
import { AddButton } from "./AddButton";

export interface ComposedAddButtonProps {
  onPress: () => void;
}

/**
 * The composing panel's "Add", faded while nothing is composed. An observer
 * of its own: the first letter typed and the last one erased change it, and
 * they then redraw this button alone, not the blocks around it.
 */
export const ComposedAddButton = observer(function ComposedAddButton({
  onPress,
}: ComposedAddButtonProps) {
  const { toDosStore } = useStores();
  return (
    <AddButton
      accessibilityLabel="Add to-do"
      disabled={!toDosStore.hasComposedToDo}
      onPress={onPress}
    />
  );
});
