// Stored snapshots of someone using the app, built through the stores' own
// actions so they keep the models' shapes.
const { requireApp } = require("./app-modules");

const { getSnapshot } = require("mobx-state-tree");
const { RootStoreModel } = requireApp("stores/root-store.ts");
const { KEPT_RECORDS } = requireApp("stores/progress-store.ts");
const { generateUUID } = requireApp("stores/generate-uuid.ts");
const { HISTORY_STORAGE_KEY, withoutHistory } = requireApp("stores/history-saving.ts");
const { seeded } = require("../test/seeded-random");

const GOAL = "Finish my thesis";

/** A finished course, the goal, five to-dos and a history of `historySize` to-do texts. */
function snapshotInUse(historySize) {
  const store = RootStoreModel.create({});
  store.globalStore.finishTheory();
  store.toDosStore.setGoal(GOAL);
  for (let n = 0; n < 5; n++)
    store.toDosStore.addToDoFromInput(`Write 1 Paragraph of chapter ${n}`);
  const snapshot = JSON.parse(JSON.stringify(getSnapshot(store)));
  const history = snapshot.toDosStore.allTodos;
  // ids as the app makes them, so the stored text is as long as a user's
  const random = seeded(historySize);
  for (let n = history.length; n < historySize; n++) {
    const id = generateUUID(32, random);
    history.push({ name: `Read 1 Page of source ${n}`, count: 1 + (n % 9), id });
  }
  return snapshot;
}

const DAY = 86_400_000;

/** The snapshot in use with every progress record kept, a few a day going back in time. */
function withFullProgress(historySize) {
  const snapshot = snapshotInUse(historySize);
  const now = Date.now();
  const finishedSessions = Array.from({ length: KEPT_RECORDS }, (_, n) => {
    const endedAt = now - Math.floor(n / 3) * DAY - (n % 3) * 3_600_000;
    return { startedAt: endedAt - 25 * 60_000, endedAt, minutes: 25, help: n % 4 === 0 };
  });
  const finishedToDos = finishedSessions.map(({ endedAt }, n) => ({
    at: endedAt,
    text: `Write 1 Paragraph of chapter ${n % 40}`,
  }));
  return { ...snapshot, progressStore: { finishedSessions, finishedToDos, retests: [] } };
}

/** The storage's keys and texts for `snapshot` as the app saves it: the history apart from the rest. */
function storedAsSaved(snapshot) {
  return {
    root: JSON.stringify(withoutHistory(snapshot)),
    [HISTORY_STORAGE_KEY]: JSON.stringify(snapshot.toDosStore.allTodos),
  };
}

module.exports = { GOAL, snapshotInUse, storedAsSaved, withFullProgress };
