// Per-keystroke latency of the add-to-dos screen in the web build, with a large
// stored to-do history (50,000 entries, and 10,000 on a 4x slower CPU through
// Chromium's CPU throttling), and the page's heap after typing: types "Write 1 Par"
// key by key in Chromium and prints, per keystroke, the time from the key event to the settled suggestion list
// (the paint of the last frame that changed the page, once two frames have
// passed without a change), the first and second letters of a word apart, as
// they change the list most; then the same for keys typed at the end of a
// 2,000-character text, and the first key typed after opening the screen afresh
// (a page load each), which may find work the screen left for it. Also the time to the next paint, and how much of it
// the app's own work and the snapshot save took. The heap is taken after the same typing in a page of its own,
// driven without Playwright's selector engine, which the typing page holds and no user's page does. Prints figures; it checks
// nothing. Run with `npm run bench:typing`; `npm run bench` takes its rows
// through `run()`.
//
// It builds and serves the web app with e2e/support/serve.js, so E2E_SLOT picks
// the ports and build folder (default slot 0) and E2E_SKIP_BUILD=1 reuses the
// last build of that slot. CHROMIUM_PATH overrides /usr/bin/chromium.
const { spawn } = require("node:child_process");
const path = require("node:path");
const { chromium } = require("playwright-core");

const { APP_PORT } = require("../e2e/support/ports");
const { finishedCourseWith } = require("../test/finished-course");
const { seeded } = require("../test/seeded-random");
const { requireApp } = require("./app-modules");
const { percentiles } = require("./table");

const { generateUUID } = requireApp("stores/generate-uuid.ts");

// the typing targets: a frame at the largest history, two frames on a phone's slower CPU
const CASES = [
  { size: 50000, cpu: 1 },
  { size: 10000, cpu: 4 },
];
/** The heap after typing at the largest history may be at most this (MB). */
const HEAP_TARGET = 9;
const VIEWPORT = { width: 420, height: 860 };
const TYPED = "Write 1 Par";
// the first one warms up and is not counted; ten rounds give the first and
// second letters 50 keys, so their p95 is not one slow key on a busy machine
const ROUNDS = 11;
const LONG_TEXT = (
  "Outline the argument of the third chapter, check every quote against the sources and " +
  "rewrite the paragraphs on method so that the seminar group can follow them. "
)
  .repeat(20)
  .slice(0, 2000);
const LONG_TEXT_KEYS = " draft";
/** Fresh opens of the screen for its first key; the first warms up and is not counted. */
const OPENS = 13;
/**
 * Loads of the page measured for its heap, the last one typed in: as many as
 * the typing page has with the first-key rounds, as the browser starts a page
 * loaded often from the code it cached, which holds more.
 */
const HEAP_LOADS = OPENS + 1;
/** Between the screen showing and the first key: a person looks before typing. */
const FIRST_KEY_PAUSE_MS = 300;
const BASE = `http://127.0.0.1:${APP_PORT}`;

const PREFIXES = [
  "Write 1 Paragraph ",
  "Write 1/2 page handwritten ",
  "Write 1/4 page on pc ",
  "Write ",
  "Read 1 Page  ",
  "Read 1 Powerpoint Slide ",
  "Summarize 1/2 Page  ",
  "Watch 5 Minutes of lecture ",
  "Repeat 10 Flashcards ",
  "Learn 5 Flashcards ",
  "Call ",
  "Email ",
  "Clean ",
  "Pay ",
];
const WORDS = (
  "essay intro conclusion thesis chapter biology chemistry history statistics lab report email " +
  "professor taxes invoice kitchen laundry groceries dentist presentation slides budget novel " +
  "poem letter application resume physics algebra calculus vocabulary spanish grammar notes " +
  "lecture seminar homework project proposal abstract methods results discussion references"
).split(" ");

/** `size` distinct to-do texts as the screen composes them, each added 1 to 9 times. */
function history(size) {
  const random = seeded(size);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const names = new Set();
  while (names.size < size) {
    const words = Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(WORDS));
    names.add(pick(PREFIXES) + words.join(" ") + (random() < 0.5 ? ` ${names.size}` : ""));
  }
  // ids as the app makes them, so the heap holds what a user's history holds
  return [...names].map((name) => ({
    name,
    count: 1 + Math.floor(random() * 9),
    id: generateUUID(32, random),
  }));
}

const rootSnapshot = (size) => finishedCourseWith({ allTodos: history(size) });

async function waitForServer(server) {
  const deadline = Date.now() + 240_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`the web server stopped (${server.exitCode})`);
    try {
      if ((await fetch(`${BASE}/__blank`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error("the web server did not come up");
}

/**
 * Runs in the page: for every key event, the time to the end of the task that
 * handles it (the app's synchronous work: the store action, the redraw), to
 * the first task after the next frame (the next paint), and to the paint of
 * the last frame that changed the page once two frames pass without a change
 * (the settled list); and the time spent meanwhile in encoding and writing the
 * saved snapshot.
 */
function instrument() {
  const bench = { samples: [], encode: 0, write: 0, changed: false };
  window.__bench = bench;
  new MutationObserver(() => (bench.changed = true)).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  const { setItem } = Storage.prototype;
  Storage.prototype.setItem = function (key, value) {
    const begin = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      if (key === "root") bench.write += performance.now() - begin;
    }
  };
  const { stringify } = JSON;
  JSON.stringify = function (...args) {
    const begin = performance.now();
    const text = stringify.apply(this, args);
    // only the whole snapshot, not the analytics client's small payloads
    if (typeof text === "string" && text.length > 20_000) bench.encode += performance.now() - begin;
    return text;
  };
  const afterTask = (callback) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(null);
  };
  /** Calls `done` with the paint of the last frame that changed the page, after two quiet frames. */
  const settle = (done) => {
    let settledAt = null;
    let quiet = 0;
    const frame = () =>
      requestAnimationFrame(() => {
        // what changed before this frame's callbacks is painted in this frame
        const changed = bench.changed;
        bench.changed = false;
        afterTask((painted) => {
          if (changed || settledAt === null) {
            settledAt = painted;
            quiet = 0;
          } else quiet += 1;
          if (quiet >= 2) done(settledAt);
          else frame();
        });
      });
    frame();
  };
  document.addEventListener(
    "keydown",
    (event) => {
      const start = event.timeStamp;
      const before = { encode: bench.encode, write: bench.write };
      const sample = { key: event.key };
      afterTask((done) => (sample.work = done - start));
      requestAnimationFrame(() =>
        afterTask((painted) => {
          sample.paint = painted - start;
          sample.encode = bench.encode - before.encode;
          sample.write = bench.write - before.write;
        }),
      );
      settle((settled) => {
        sample.settled = settled - start;
        bench.samples.push(sample);
      });
    },
    true,
  );
}

/**
 * The page's JavaScript heap after a full garbage collection, and what is
 * held outside it, in MB: typed arrays' contents and the text of the page's
 * scripts (1.4 MB of the app's own, whatever the history).
 */
async function heapMB(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize, backingStorageSize = 0 } = await cdp.send("Runtime.getHeapUsage");
  return { used: usedSize / 2 ** 20, outside: backingStorageSize / 2 ** 20 };
}

/** A page of the app's origin with a history of `size` entries stored, and its CDP session. */
async function storedPage(browser, size) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${BASE}/__blank`);
  await page.evaluate((root) => {
    localStorage.clear();
    localStorage.setItem("root", JSON.stringify(root));
  }, rootSnapshot(size));
  return { page, cdp };
}

/**
 * Opens "addToDos" with a history of `size` entries on a CPU `cpu` times
 * slower and types TYPED key by key, ROUNDS times.
 */
async function measureScreen(browser, { size, cpu }) {
  const { page, cdp } = await storedPage(browser, size);
  const firstKeys = await typeFirstKeys(page, cdp, cpu);
  await page.goto(BASE);
  const input = await openScreen(page);
  const opened = await heapMB(cdp);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  const samples = await typeRounds(page);
  const long = await typeAtTheEndOfLongText(page, (text) => input.fill(text));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const heap = await heapMB(cdp);
  const saved = await page.evaluate(() => {
    const apart = localStorage.getItem("root.history");
    const root = JSON.parse(localStorage.getItem("root") ?? "{}");
    return (apart === null ? root.toDosStore.allTodos : JSON.parse(apart)).length;
  });
  const rows = await page.getByRole("button", { name: /^Suggestion / }).count();
  await page.close();
  return { samples, long, firstKeys, rows, saved, opened, heap };
}

/** Opens "addToDos" from the main screen and puts the caret in its input. */
async function openScreen(page) {
  await page.getByRole("button", { name: "Add new to-do" }).click();
  const input = page.getByRole("textbox", { name: "New to-do" });
  await input.waitFor();
  await input.focus();
  return input;
}

/**
 * The first key typed after opening the screen, each time in a freshly
 * loaded page, the CPU `cpu` times slower from the opening on.
 */
async function typeFirstKeys(page, cdp, cpu) {
  const samples = [];
  for (let open = 0; open < OPENS; open++) {
    await page.goto(BASE);
    await page.evaluate(instrument);
    // Playwright puts a large script of its own into a page at its first wait
    // there (about 50 ms to compile at 4x): done now, it cannot land between
    // the key and its frame, which no user's page has
    await page.waitForFunction(() => true);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    await openScreen(page);
    await page.waitForTimeout(FIRST_KEY_PAUSE_MS);
    samples.push(...(await typeKeys(page, TYPED[0])));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // the typed words are kept for the next start, which would search them at once
    await clearInput(page);
  }
  return samples.slice(1);
}

/** The same typing into a bare input: what the browser itself takes from key to paint. */
async function measureBareInput(browser) {
  const page = await browser.newPage();
  await page.setContent("<input aria-label=bare>");
  await page.getByLabel("bare").focus();
  const samples = await typeRounds(page);
  await page.close();
  return { samples };
}

/** Whether the character at `index` of `text` is the first or second letter of a word. */
const startsWord = (text, index) =>
  text[index] !== " " && index - (text.lastIndexOf(" ", index) + 1) < 2;

/** Waits until the page has settled from `n` keys. */
const settledFrom = (page, n) =>
  page.waitForFunction((count) => window.__bench.samples.length > count, n);

/**
 * Types `text` key by key, each key once the page has settled from the one
 * before (`settled` waits for that).
 */
async function typeKeys(page, text, settled = settledFrom) {
  await page.evaluate(() => (window.__bench.samples = []));
  for (const [index, key] of [...text].entries()) {
    await page.keyboard.type(key);
    await settled(page, index);
    // a pause, as between a person's keystrokes, in which idle work may run
    await page.waitForTimeout(60);
  }
  const samples = await page.evaluate(() => window.__bench.samples);
  return samples.map((sample, index) => ({ ...sample, startsWord: startsWord(text, index) }));
}

async function clearInput(page) {
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  await page.waitForTimeout(200);
}

async function typeRounds(page, settled = settledFrom) {
  await page.evaluate(instrument);
  const rounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    rounds.push(await typeKeys(page, TYPED, settled));
    await clearInput(page);
  }
  return rounds.slice(1).flat();
}

/** Keys typed at the end of a 2,000-character text, put in by `paste` first. */
async function typeAtTheEndOfLongText(page, paste, settled = settledFrom) {
  const rounds = [];
  for (let round = 0; round < ROUNDS; round++) {
    await paste(LONG_TEXT);
    await page.waitForTimeout(200);
    rounds.push(await typeKeys(page, LONG_TEXT_KEYS, settled));
    await clearInput(page);
  }
  return rounds.slice(1).flat();
}

/**
 * What `test(arg)` gives in the page once it is not null, asked by plain
 * evaluation, which leaves no script of Playwright's there.
 */
async function untilInPage(page, test, arg) {
  for (;;) {
    const found = await page.evaluate(test, arg);
    if (found !== null) return found;
    await page.waitForTimeout(10);
  }
}

/** The centre of the element labelled `label`, once it shows. */
const centreOf = (page, label) =>
  untilInPage(
    page,
    (name) => {
      const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
      return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
    },
    label,
  );

/**
 * The page's heap after the typing above, in a page of its own that is
 * driven through the mouse, the keyboard and plain evaluations alone.
 * Playwright's locators and waits put its selector engine into every world
 * they run in (a 330 KB script and the code compiled from it, over 1 MB in
 * the typing page's two worlds), which no user's page holds.
 */
async function heapAfterTyping(browser, size) {
  const { page, cdp } = await storedPage(browser, size);
  for (let load = 0; load < HEAP_LOADS; load++) {
    await page.goto(BASE);
    await centreOf(page, "Add new to-do");
  }
  const button = await centreOf(page, "Add new to-do");
  await page.mouse.click(button.x, button.y);
  await centreOf(page, "New to-do");
  await page.evaluate(() => document.querySelector('[aria-label="New to-do"]').focus());
  const settled = (_, n) =>
    untilInPage(page, (count) => (window.__bench.samples.length > count ? true : null), n);
  await typeRounds(page, settled);
  await typeAtTheEndOfLongText(page, (text) => page.keyboard.insertText(text), settled);
  const heap = await heapMB(cdp);
  await page.close();
  return heap;
}

const pick = (samples, key) => percentiles(samples.map((sample) => sample[key]));

/** Builds and serves the web app, measures in Chromium, stops the server again. */
async function measureAll() {
  const server = spawn(process.execPath, [path.join(__dirname, "../e2e/support/serve.js")], {
    cwd: path.join(__dirname, ".."),
    env: process.env,
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  process.once("SIGINT", () => {
    stop();
    process.exit(130);
  });
  let browser;
  try {
    process.stderr.write(`building and serving the web app on ${BASE} ...\n`);
    await waitForServer(server);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
    });
    const bare = await measureBareInput(browser);
    const sizes = [];
    for (const measured of CASES) {
      const screen = await measureScreen(browser, measured);
      const appHeap = measured.cpu === 1 ? await heapAfterTyping(browser, measured.size) : null;
      sizes.push({ ...measured, ...screen, appHeap });
    }
    return { bare, sizes };
  } finally {
    await browser?.close();
    stop();
  }
}

/** The keystrokes of one size, by what they measure. */
function groups({ samples, long, firstKeys }) {
  return [
    [FIRST_KEY, firstKeys, "settled"],
    ["key to settled list", samples, "settled"],
    [
      "1st-2nd letter of a word, key to settled list",
      samples.filter((s) => s.startsWord),
      "settled",
    ],
    ["other keys, key to settled list", samples.filter((s) => !s.startsWord), "settled"],
    [
      `key at the end of a ${LONG_TEXT.length}-character text, key to settled list`,
      long,
      "settled",
    ],
    ["key to next paint", samples, "paint"],
  ];
}

const FIRST_KEY = "first key after opening the screen, key to settled list";

const targetOf = ({ cpu }, title) => {
  if (title === "key to settled list" || title === FIRST_KEY)
    return cpu === 1 ? "p95 < 16" : "p95 < 33";
  return cpu === 1 && title.startsWith("key at the end") ? "p95 < 50" : null;
};

const caseName = ({ size, cpu }) => `${size} entries${cpu === 1 ? "" : `, ${cpu}x CPU`}`;

/** Rows for `npm run bench`. */
async function run() {
  const { bare, sizes } = await measureAll();
  const floor = pick(bare.samples, "settled").median;
  const largest = sizes.find((measured) => measured.cpu === 1);
  return sizes.flatMap((measured) => [
    ...groups(measured).map(([title, samples, key]) => ({
      figure: `typing on addToDos, ${title}, ${caseName(measured)}`,
      unit: "ms",
      ...pick(samples, key),
      baseline: "bare input, same browser",
      baselineMedian: floor,
      target: targetOf(measured, title),
    })),
    ...(measured === largest
      ? [
          {
            figure: `JS heap after typing on addToDos, ${caseName(measured)}`,
            unit: "MB",
            median: measured.appHeap.used,
            p95: null,
            baseline: "target",
            baselineMedian: HEAP_TARGET,
            target: `<= ${HEAP_TARGET}`,
          },
          {
            // outside the heap, but memory all the same: moving data into buffers is no saving
            figure: `array buffers and script text after typing on addToDos, beside the JS heap, ${caseName(measured)}`,
            unit: "MB",
            median: measured.appHeap.outside,
            p95: null,
            baseline: null,
            baselineMedian: null,
            target: null,
          },
        ]
      : []),
    {
      figure: `typing on addToDos, snapshot save before the next paint, ${caseName(measured)}`,
      unit: "ms",
      ...percentiles(measured.samples.map((sample) => sample.encode + sample.write)),
      baseline: null,
      baselineMedian: null,
      target: null,
    },
  ]);
}

function printReport({ bare, sizes }) {
  const figure = (samples, key) => {
    const { median, p95 } = pick(samples, key);
    const slowest = Math.max(...samples.map((sample) => sample[key]));
    return `median ${median.toFixed(1).padStart(5)}  p95 ${p95.toFixed(1).padStart(5)}  slowest ${slowest.toFixed(1).padStart(5)}`;
  };
  console.log(`typing ${JSON.stringify(TYPED)} key by key, ${ROUNDS - 1} rounds after a warm-up`);
  console.log(`\nbare input (the browser alone), ${bare.samples.length} keystrokes`);
  console.log(`  key to settled page (ms)                ${figure(bare.samples, "settled")}`);
  for (const measured of sizes) {
    const { samples, rows, saved, opened, heap, appHeap } = measured;
    const mb = ({ used, outside }) =>
      `${used.toFixed(2)} MB (+${outside.toFixed(2)} in array buffers and script text)`;
    console.log(
      `\n"addToDos" with ${caseName(measured)} (${saved} saved), ${samples.length} keystrokes, ${rows} rows drawn at the end` +
        `\n  JS heap when opened ${mb(opened)}, after typing ${mb(heap)}` +
        (appHeap
          ? `\n  JS heap after typing without Playwright's selector engine ${mb(appHeap)}`
          : ""),
    );
    for (const [title, group, key] of groups(measured)) {
      console.log(`  ${title} (ms, ${group.length} keys)`);
      console.log(`      ${figure(group, key)}`);
    }
    console.log(`  key event to end of its task (ms)`);
    console.log(`      ${figure(samples, "work")}`);
    console.log(`  encoding the snapshot before the next paint (ms)`);
    console.log(`      ${figure(samples, "encode")}`);
    console.log(`  writing it to storage before the next paint (ms)`);
    console.log(`      ${figure(samples, "write")}`);
  }
  console.log(
    "\nTargets: p95 key to settled list, the first key after opening too, under 16 ms at 50000 entries, under 33 ms at 10000 on a 4x" +
      `\nslower CPU, and under 50 ms at the end of a long text at 50000; heap after typing at most ${HEAP_TARGET} MB.` +
      "\nThe figures include the browser's own input delivery and frame (the bare" +
      "\ninput row); the settled list is painted in the frame after the last change to the page.",
  );
}

module.exports = { run };

if (require.main === module) {
  measureAll()
    .then(printReport)
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
