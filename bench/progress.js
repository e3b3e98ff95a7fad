// What a full record of progress (5,000 finished sessions and 5,000 finished
// to-dos, the most kept) costs at start-up and at every save.
const { requireApp } = require("./app-modules");
const { costPerChange } = require("./saving");
const { snapshotInUse, withFullProgress } = require("./snapshots");
const { percentiles } = require("./table");

const { KEPT_RECORDS } = requireApp("stores/progress-store.ts");
const { RootStoreModel } = requireApp("stores/root-store.ts");
const { fitsRootStore } = requireApp("stores/setup-root-store.ts");

const RUNS = 40;
/** Milliseconds from the stored text to a checked, built store, as start-up takes them. */
function startUp(text) {
  const times = [];
  for (let n = 0; n < RUNS; n++) {
    const begin = process.hrtime.bigint();
    const value = JSON.parse(text);
    if (!fitsRootStore(value)) throw new Error("the snapshot does not fit");
    RootStoreModel.create(value);
    times.push(Number(process.hrtime.bigint() - begin) / 1e6);
  }
  return percentiles(times.slice(5));
}

async function run() {
  const plain = snapshotInUse(1000);
  const full = withFullProgress(1000);
  const plainStart = startUp(JSON.stringify(plain));
  const fullStart = startUp(JSON.stringify(full));
  const plainSave = await costPerChange(plain);
  const fullSave = await costPerChange(full);
  const baseline = "no progress kept";
  return [
    {
      figure: `start-up read, check and build, ${KEPT_RECORDS} sessions + ${KEPT_RECORDS} to-dos`,
      unit: "ms",
      ...fullStart,
      baseline,
      baselineMedian: plainStart.median,
      target: "median < 100",
    },
    {
      figure: `save per change, ${KEPT_RECORDS} sessions + ${KEPT_RECORDS} to-dos`,
      unit: "ms",
      ...fullSave,
      baseline,
      baselineMedian: plainSave.median,
      target: "p95 < 8",
    },
  ];
}

module.exports = { run };
