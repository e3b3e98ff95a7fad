// Stored snapshots of someone using the app, built through the stores' own
// actions so they keep the models' shapes.
const { requireApp } = require("./app-modules");

const { getSnapshot } = require("mobx-state-tree");
const { RootStoreModel } = requireApp("stores/root-store.ts");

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
  for (let n = history.length; n < historySize; n++) {
    history.push({ name: `Read 1 Page of source ${n}`, count: 1 + (n % 9), id: `history-${n}` });
  }
  return snapshot;
}

module.exports = { GOAL, snapshotInUse };
