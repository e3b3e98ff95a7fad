// Saved roots of a user who has finished the course, so the app opens on the
// main screen. Shared by the component tests, the browser tests and the
// benchmarks; plain CommonJS, so the benchmarks load it in Node as it is.

/** Only the global store: everything else starts from its defaults. */
const finishedCourse = {
  globalStore: {
    hasDoneTheory: true,
    amountSessionsStartedNormal: 0,
    amountSessionsStartedWithHelp: 0,
  },
};

/**
 * A finished course with the given goal, to-dos (newest first) and to-do history.
 * @param {{ goal?: string, toDos?: string[], allTodos?: { name: string, count: number, id: string }[] }} [seed]
 */
function finishedCourseWith({ goal = "", toDos = [], allTodos = [] } = {}) {
  return {
    ...finishedCourse,
    toDosStore: {
      goal,
      toDos: toDos.map((text, i) => ({ text, id: toDos.length - 1 - i, textBlockArray: [] })),
      textBlockArray: [],
      allTodos,
      toDoTextInputString: "",
    },
  };
}

module.exports = { finishedCourse, finishedCourseWith };
