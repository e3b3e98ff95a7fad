import { observer } from "mobx-react-lite";
import { TouchableOpacity, ViewStyle } from "react-native";

import type { Todo } from "../../stores";
import { CenterChildren, useColors } from "../../theme";
import { FontAwesome } from "../font-awesome/font-awesome-sets";
import { SpacerHor } from "../spacer/SpacerHor";
import { ToDoCard } from "./ToDoCard";
import { ToDoText } from "./ToDoText";

export interface ToDoRowProps {
  todo: Todo;
  onFinish: (todo: Todo) => void;
  onDelete: (todo: Todo) => void;
  /**
   * Gets the draft untrimmed and even when unchanged, on Enter or blur but not after Escape.
   */
  onEdit: (todo: Todo, text: string) => void;
  /** Receives the tick control, for moving the focus to this row. */
  finishRef?: (element: unknown) => void;
}

/**
 * As large as the size-30 glyph it centres, so the touch area keeps its size whatever the glyph's
 * own width.
 */
const DELETE_BOX: ViewStyle = { ...CenterChildren, width: 30, height: 30 };

/** One to-do: tick it off at the left, press its text to edit it, delete it at the far right. */
export const ToDoRow = observer(function ToDoRow({
  todo,
  onFinish,
  onDelete,
  onEdit,
  finishRef,
}: ToDoRowProps) {
  const colors = useColors();
  return (
    <ToDoCard>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Finish ${todo.text}`}
        ref={finishRef}
        onPress={() => onFinish(todo)}
      >
        <FontAwesome name="check-square-o" size={32} color={colors.primary3} />
      </TouchableOpacity>
      <SpacerHor size={3} />
      <ToDoText text={todo.text} onSave={(text) => onEdit(todo, text)} />
      <SpacerHor size={3} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Delete ${todo.text}`}
        style={DELETE_BOX}
        onPress={() => onDelete(todo)}
      >
        <FontAwesome name="times" size={30} color={colors.text} />
      </TouchableOpacity>
    </ToDoCard>
  );
});
