// Saved roots of a user who has finished the course, so the app opens on the
// main screen, and the parts that are laid over them. Shared by the component
// tests, the browser tests and the benchmarks; plain CommonJS, so the
// benchmarks load it in Node as it is.

/** The global store, and the answer yes to sharing usage: everything else starts from its defaults. */
const finishedCourse = {
  globalStore: {
    hasDoneTheory: true,
    amountSessionsStartedNormal: 0,
    amountSessionsStartedWithHelp: 0,
  },
  settingsStore: { shareUsage: true },
};

/**
 * The to-dos store with the given goal, to-dos (newest first) and to-do history.
 * @typedef {{ goal?: string, toDos?: string[], allTodos?: { name: string, count: number, id: string }[] }} ToDosSeed
 * @param {ToDosSeed} [seed]
 */
function savedToDos({ goal = "", toDos = [], allTodos = [] } = {}) {
  return {
    toDosStore: {
      goal,
      toDos: toDos.map((text, i) => ({ text, id: toDos.length - 1 - i, textBlockArray: [] })),
      textBlockArray: [],
      allTodos,
      toDoTextInputString: "",
    },
  };
}

/**
 * A finished course with the given goal, to-dos (newest first) and to-do history.
 * @param {ToDosSeed} [seed]
 */
function finishedCourseWith(seed) {
  return { ...finishedCourse, ...savedToDos(seed) };
}

/**
 * The session store with the picked work time and, with time left, a work
 * session saved while it ran, ending at `sessionEndsAt` (0: saved before
 * sessions kept their end time).
 * @param {{ sessionTimeIndex?: number, sessionTimeLeft?: number, sessionEndsAt?: number }} [session]
 */
function savedSession({ sessionTimeIndex = 0, sessionTimeLeft = 0, sessionEndsAt = 0 } = {}) {
  return {
    sessionTimeStore: { sessionTimeIndex, sessionTimeLeft, sessionRunning: false, sessionEndsAt },
  };
}

module.exports = { finishedCourse, finishedCourseWith, savedSession, savedToDos };
