// Two tabs of the web build in one browser, the second hidden: what each save
// of the first costs the hidden one's main thread, against the same tab over
// as long a time without saves. Headless Chromium keeps every page visible
// (neither bringing another to the front nor Page.setWebLifecycleState hides
// one), so the second tab is hidden as the browser tests do it: its
// `document.visibilityState` and `document.hidden` say so, and a
// `visibilitychange` tells the app. The app's storage listener goes by them;
// the browser still delivers every write of the other tab to the page.
const fs = require("fs");
const os = require("os");
const path = require("path");

const { GOAL, snapshotInUse, storedAsSaved } = require("./snapshots");
const { percentiles } = require("./table");
const { exportWeb, launchChromium, serve } = require("./web");

const SAVES = 20;
// one save of the first tab in each gap, slow enough that the second takes
// each in before the next comes
const GAP_MS = 300;
const ROUNDS = 5;
// longer than the first tab holds a write back
const SETTLE_MS = 1500;
const ADDED = " again";

/** Lets the test switch the page's visibility as a hidden tab would see it. */
function emulateVisibility() {
  let hidden = false;
  Object.defineProperty(document, "visibilityState", {
    get: () => (hidden ? "hidden" : "visible"),
  });
  Object.defineProperty(document, "hidden", { get: () => hidden });
  window.__setHidden = (value) => {
    hidden = value;
    document.dispatchEvent(new Event("visibilitychange"));
  };
}

/** Counts the writes of "root" that reach the page from the other tab. */
function countSavesSeen() {
  window.__savesSeen = 0;
  window.addEventListener("storage", (event) => {
    if (event.key === "root") window.__savesSeen += 1;
  });
}

/** Main-thread ms (every task of the page: script, style, layout, paint) so far. */
async function mainThreadMs(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "TaskDuration").value * 1000;
}

/**
 * Main-thread ms of each of `watched` (CDP sessions) over `SAVES` gaps, the
 * first tab saving in each when `saving`: per save the hidden tab saw (the
 * first tab may join quick saves into one), else per gap.
 */
async function msPerSave(first, hidden, watched, saving) {
  const seen = () => hidden.evaluate(() => window.__savesSeen);
  // a write the first tab still holds back lands before the count starts
  await first.waitForTimeout(SETTLE_MS);
  const before = await Promise.all(watched.map(mainThreadMs));
  const seenBefore = await seen();
  for (let n = 0; n < SAVES; n++) {
    // each letter changes the goal, and so the whole state under "root"
    if (saving) await first.keyboard.type(ADDED[n % ADDED.length]);
    await first.waitForTimeout(GAP_MS);
  }
  const saves = saving ? Math.max(1, (await seen()) - seenBefore) : SAVES;
  const after = await Promise.all(watched.map(mainThreadMs));
  return after.map((ms, n) => (ms - before[n]) / saves);
}

async function watch(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  return cdp;
}

async function run() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-tabs-"));
  const cache = path.join(work, "cache");
  fs.mkdirSync(cache);
  const out = path.join(work, "dist");
  exportWeb(path.join(__dirname, ".."), out, cache);
  const app = await serve(() => out);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const first = await context.newPage();
    await first.goto(`${app.origin}/__blank`);
    const snapshot = snapshotInUse(10000);
    const stored = storedAsSaved({
      ...snapshot,
      settingsStore: { ...snapshot.settingsStore, notificationsAsked: true },
    });
    await first.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await first.goto(`${app.origin}/`);
    await first.getByText(GOAL, { exact: true }).waitFor();
    const second = await context.newPage();
    await second.addInitScript(emulateVisibility);
    await second.addInitScript(countSavesSeen);
    await second.goto(`${app.origin}/`);
    await second.getByText(GOAL, { exact: true }).waitFor();
    await second.evaluate(() => window.__setHidden(true));
    // what the browser itself spends on each save in every page of the origin
    const blank = await context.newPage();
    await blank.goto(`${app.origin}/__blank`);
    const watched = [await watch(context, second), await watch(context, blank)];

    await first.getByRole("button", { name: "Edit", exact: true }).click();
    await first.getByPlaceholder("Set your goal").press("End");
    const saving = [];
    const idle = [];
    // with and without saves by turns, so a change in the machine's load touches both
    for (let round = 0; round < ROUNDS; round++) {
      saving.push(await msPerSave(first, second, watched, true));
      idle.push(await msPerSave(first, second, watched, false));
    }
    const goal = await first.getByPlaceholder("Set your goal").inputValue();

    await second.evaluate(() => window.__setHidden(false));
    const shown = await second
      .getByText(goal, { exact: true })
      .waitFor({ timeout: 10000 })
      .then(
        () => "shows the first tab's latest goal",
        () => "does NOT show the first tab's latest goal",
      );
    await context.close();
    // a check of the benchmark itself, not a figure
    process.stderr.write(
      `hidden tab, shown again after ${ROUNDS * SAVES} saves of the other: it ${shown}\n`,
    );
    return [
      {
        figure:
          "main-thread time of a hidden second tab per save of the first, 10,000-entry history",
        unit: "ms",
        ...percentiles(saving.map(([hiddenMs]) => hiddenMs)),
        baseline: `the hidden tab over ${GAP_MS} ms without a save`,
        baselineMedian: percentiles(idle.map(([hiddenMs]) => hiddenMs)).median,
        target: "<= 5",
      },
      {
        figure: "  the same save in a blank page of the origin (the browser's own share)",
        unit: "ms",
        ...percentiles(saving.map(([, blankMs]) => blankMs)),
        baseline: `the blank page over ${GAP_MS} ms without a save`,
        baselineMedian: percentiles(idle.map(([, blankMs]) => blankMs)).median,
      },
    ];
  } finally {
    await browser.close();
    app.server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { run };
