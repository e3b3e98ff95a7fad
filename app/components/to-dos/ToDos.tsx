import { observer } from "mobx-react-lite";

import { goToAddToDosScreen } from "../../navigation/navigation-service";
import { Todo, useStores } from "../../stores";
import { useRemovalGuard } from "../removal-guard/useRemovalGuard";
import { UndoNotice } from "../undo-notice/UndoNotice";
import { useUndoNotice } from "../undo-notice/useUndoNotice";
import { AddNewToDoRow } from "./AddNewToDoRow";
import { ToDoLimitLines } from "./ToDoLimitLines";
import { ToDoRow } from "./ToDoRow";
import { useFocusAfterRemoval } from "./useFocusAfterRemoval";

export interface ToDosProps {
  /**
   * Called with the ticked to-do instead of the store's `finishToDo`, which it
   * should call itself (the main screen also opens a celebration). Without it
   * the store finishes the to-do (the course lesson). Deleting always goes
   * through the store's `deleteTodo`.
   */
  finishToDo?: (todo: Todo) => void;
}

/**
 * The current to-dos, newest first, each with a tick and a delete control, and
 * below them the way to the add-to-dos screen while there are fewer than five,
 * else two lines explaining the limit. A deletion can be taken back for a few
 * seconds. Reads and changes only the to-dos store.
 * A second tap just after a row went is ignored (see useRemovalGuard).
 */
export const ToDos = observer(function ToDos({ finishToDo }: ToDosProps) {
  const { toDosStore } = useStores();
  const { toDos } = toDosStore;
  // Ticking off removes the row just as deleting does; one guard for both.
  const guarded = useRemovalGuard();
  const focus = useFocusAfterRemoval(toDos.map((todo) => todo.id));
  const removing = (remove: (todo: Todo) => void) => (todo: Todo) => {
    focus.removing(toDos.indexOf(todo));
    remove(todo);
  };
  const onFinish = guarded(removing(finishToDo ?? toDosStore.finishToDo));
  const { offerUndo, noticeProps } = useUndoNotice();
  const onDelete = guarded(
    removing((todo: Todo) => {
      const removed = toDosStore.deleteTodo(todo);
      offerUndo("To-do deleted", () => toDosStore.restoreToDo(removed));
    }),
  );
  return (
    <>
      {toDos.map((todo) => (
        <ToDoRow
          key={todo.id}
          todo={todo}
          onFinish={onFinish}
          onDelete={onDelete}
          onEdit={toDosStore.editToDo}
          finishRef={focus.rowRef(todo.id)}
        />
      ))}
      <UndoNotice {...noticeProps} />
      {toDosStore.canAddToDo ? (
        <AddNewToDoRow onPress={goToAddToDosScreen} buttonRef={focus.addRowRef} />
      ) : (
        <ToDoLimitLines />
      )}
    </>
  );
});
