// JavaScript heap of the stores (in Node, with --expose-gc) after a long
// running session and many finished to-dos, against the heap right after
// start-up. Persistence runs as in the app: every change saves the whole
// snapshot, into an in-memory stand-in for AsyncStorage.
const { execFileSync } = require("child_process");
const v8 = require("v8");

const TICKS = 10000;
const TO_DOS = 500;

function heapMB() {
  for (let n = 0; n < 3; n++) global.gc();
  return v8.getHeapStatistics().used_heap_size / 2 ** 20;
}

const tick = () => new Promise((resolve) => setImmediate(resolve));

async function measure() {
  const { memoryKeyValueStore, requireApp } = require("./app-modules");
  const { snapshotInUse } = require("./snapshots");
  const { setupRootStore } = requireApp("stores/setup-root-store.ts");
  const { createStorage } = requireApp("stores/storage.ts");

  const store = memoryKeyValueStore({ root: JSON.stringify(snapshotInUse(50)) });
  const rootStore = await setupRootStore(createStorage(store));
  const { sessionTimeStore, toDosStore } = rootStore;
  const atStart = heapMB();
  let now = Date.now();
  for (let n = 0; n < TICKS; n++) {
    // one second of a running session, as the main screen reads it off the clock
    now += 1000;
    sessionTimeStore.resumeSession(now);
    if (sessionTimeStore.timeLeftAt(now) === 0) {
      sessionTimeStore.endSession();
      sessionTimeStore.startSessionTime(now);
    }
    await tick();
  }
  for (let n = 0; n < TO_DOS; n++) {
    toDosStore.addToDoFromInput(`Write 1 Paragraph of part ${n}`);
    await tick();
    toDosStore.finishToDo(toDosStore.toDos[0]);
    await tick();
  }
  return { atStart, after: heapMB() };
}

/** Runs the measurement in a process of its own, so nothing else is on its heap. */
function run() {
  const output = execFileSync(process.execPath, ["--expose-gc", __filename], { encoding: "utf8" });
  const { atStart, after } = JSON.parse(output);
  return [
    {
      figure: `heap growth, ${TICKS} ticks + ${TO_DOS} to-dos (Node)`,
      unit: "MB",
      median: after - atStart,
      p95: null,
      baseline: "heap after start-up",
      baselineMedian: atStart,
      ratio: after / atStart,
      target: "< 5",
    },
  ];
}

module.exports = { run };

if (require.main === module) {
  measure().then((figures) => process.stdout.write(JSON.stringify(figures)));
}
