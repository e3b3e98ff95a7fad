import { observer } from "mobx-react-lite";

// The service module itself: the navigation index would pull the screens back in.
import { goToAddToDosScreen } from "../../navigation/navigation-service";
import { Todo, useStores } from "../../stores";
import { AddNewToDoRow } from "./AddNewToDoRow";
import { ToDoLimitLines } from "./ToDoLimitLines";
import { ToDoRow } from "./ToDoRow";

/** Lists longer than this get overwhelming; only this widget and the add-to-dos screen hold to it. */
export const MAX_TO_DOS = 5;

export interface ToDosProps {
  /** Called with the ticked to-do; by default the store finishes it. */
  finishToDo?: (todo: Todo) => void;
}

/** The current to-dos, newest first, and the way to add one while there are fewer than five. */
export const ToDos = observer(function ToDos({ finishToDo }: ToDosProps) {
  const { toDosStore } = useStores();
  const { toDos } = toDosStore;
  return (
    <>
      {toDos.map((todo) => (
        <ToDoRow
          key={todo.id}
          todo={todo}
          onFinish={finishToDo ?? toDosStore.finishToDo}
          onDelete={toDosStore.deleteTodo}
        />
      ))}
      {toDos.length < MAX_TO_DOS ? (
        <AddNewToDoRow onPress={goToAddToDosScreen} />
      ) : (
        <ToDoLimitLines />
      )}
    </>
  );
});
