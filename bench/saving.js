// What one change costs: the state serialised and written through the
// storage adapter, into an in-memory stand-in for AsyncStorage, stored as the
// app saves it (the history under its own key, written only when it changes).
const { memoryKeyValueStore, requireApp } = require("./app-modules");
const { snapshotInUse, storedAsSaved } = require("./snapshots");
const { percentiles } = require("./table");

const { setupRootStore } = requireApp("stores/setup-root-store.ts");
const { createStorage } = requireApp("stores/storage.ts");

const CHANGES = 300;

/**
 * Milliseconds per keystroke in the goal, from the action to the finished
 * write of the state under "root" (the to-do field's words go to a small key
 * of their own instead).
 */
async function costPerChange(stored) {
  const store = memoryKeyValueStore(stored ? storedAsSaved(stored) : {});
  const rootStore = await setupRootStore(createStorage(store));
  const times = [];
  for (let n = 0; n < CHANGES; n++) {
    const begin = process.hrtime.bigint();
    rootStore.toDosStore.setGoal(`Read ${n}`);
    // the write is issued at once; let it finish, a few promise steps on
    for (let step = 0; !store.data.get("root").includes(`Read ${n}`); step++) {
      if (step > 20) throw new Error("the change was not saved");
      await null;
    }
    times.push(Number(process.hrtime.bigint() - begin) / 1e6);
  }
  return percentiles(times.slice(20)); // the first changes warm up
}

async function run() {
  const fresh = await costPerChange(null);
  const large = await costPerChange(snapshotInUse(10000));
  return [
    {
      figure: "save per change, 10,000-entry history",
      unit: "ms",
      ...large,
      baseline: "fresh store",
      baselineMedian: fresh.median,
      target: "p95 < 8",
    },
  ];
}

module.exports = { costPerChange, run };
