// The web build: the size of its JavaScript and its cold start in Chromium,
// each against a blank Expo app with React Navigation and mobx-state-tree
// that this benchmark writes and builds itself. Both builds are served on
// loopback, gzipped as a web server would; the browser may reach nothing else.
// Cold starts are taken as they are and on a slow phone's profile.
const { execFileSync } = require("child_process");
const fs = require("fs");
const http = require("http");
const os = require("os");
const path = require("path");
const zlib = require("zlib");

const { modulesRun, splitEntry } = require("../scripts/split-entry");
const { GOAL, snapshotInUse, storedAsSaved, withFullProgress } = require("./snapshots");
const { percentiles } = require("./table");

const ROOT = path.join(__dirname, "..");
// a cold start varies by a tenth from run to run, the blank app's too: enough runs
// that the medians, and so the ratios, hold still between one bench and the next
const RUNS = 25;
const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

/** A slow phone: a quarter of the CPU, 9 Mbps down and up, 60 ms of latency. */
const SLOW_PHONE = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 60,
    downloadThroughput: (9 * 1000 * 1000) / 8,
    uploadThroughput: (9 * 1000 * 1000) / 8,
  },
};

const BLANK_APP = {
  "package.json": JSON.stringify({
    name: "blank",
    version: "1.0.0",
    private: true,
    main: "index.js",
  }),
  "app.json": JSON.stringify({
    expo: {
      name: "Blank",
      slug: "blank",
      platforms: ["web", "android"],
      web: { bundler: "metro", output: "single" },
    },
  }),
  "index.js": `import { registerRootComponent } from "expo";
import App from "./App";
registerRootComponent(App);
`,
  "App.tsx": `import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { types } from "mobx-state-tree";
import { Text } from "react-native";

const Store = types.model("Store", { ready: types.optional(types.boolean, true) });
const store = Store.create({});
const Stack = createNativeStackNavigator();

function ReadyScreen() {
  return <Text>{store.ready ? "Ready" : ""}</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ready" component={ReadyScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
};

// A page of the served origin that runs nothing, for seeding storage before the app starts.
const BLANK_PAGE = "<!DOCTYPE html><title>blank</title>";

const gzipped = new Map();

/** A file's bytes gzipped, made once per file. */
function gzippedFile(file) {
  if (!gzipped.has(file)) gzipped.set(file, zlib.gzipSync(fs.readFileSync(file)));
  return gzipped.get(file);
}

const TYPES = {
  ".js": "application/javascript",
  ".html": "text/html",
  ".css": "text/css",
  ".json": "application/json",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** Serves a built web app from `folder()` on a free loopback port; it also takes the analytics uploads. */
function serve(folder) {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, "http://localhost").pathname);
    if (pathname === "/__blank") return res.writeHead(200).end(BLANK_PAGE);
    if (pathname === "/2/httpapi") {
      return res
        .writeHead(200, { "Content-Type": "application/json" })
        .end('{"code":200,"events_ingested":1}');
    }
    const asked = path.join(folder(), path.normalize(pathname));
    const file =
      fs.existsSync(asked) && fs.statSync(asked).isFile()
        ? asked
        : path.join(folder(), "index.html");
    const headers = { "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream" };
    if (!/\bgzip\b/.test(req.headers["accept-encoding"] ?? "")) {
      return res.writeHead(200, headers).end(fs.readFileSync(file));
    }
    res.writeHead(200, { ...headers, "Content-Encoding": "gzip" }).end(gzippedFile(file));
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

function exportWeb(projectDir, outDir, cacheDir, extraEnv = {}, extraArgs = []) {
  const args = ["expo", "export", "-p", "web", "--clear", "--output-dir", outDir, ...extraArgs];
  execFileSync("npx", args, {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    // the bundler keeps its cache in the temporary folder: one of its own, so
    // parallel builds elsewhere do not clear it
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", TMPDIR: cacheDir, ...extraEnv },
  });
}

function writeBlankApp(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP))
    fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(ROOT, "node_modules"), path.join(dir, "node_modules"), "dir");
}

/** Bytes of every JavaScript file of a build, as shipped and gzipped. */
function javaScriptBytes(dir) {
  const files = fs.readdirSync(dir, { recursive: true }).filter((name) => name.endsWith(".js"));
  return files.reduce(
    (sum, name) => {
      const bytes = fs.readFileSync(path.join(dir, name));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + zlib.gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Records, on every frame, when `text` first shows in the page (ms since navigation start). */
function watchForText(text) {
  const check = () => {
    if (document.body && document.body.innerText.includes(text)) {
      window.__textShownAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/** Slows the page down to `profile` (CPU and network) through the DevTools protocol. */
async function emulate(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: profile.cpuRate });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", profile.network);
}

/** A page of a fresh browser context on `origin`, with `stored` in its storage. */
async function seededPage(browser, origin, stored) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${origin}/__blank`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  return { context, page };
}

/** Milliseconds until `text` shows, in a fresh browser context with `stored` in its storage. */
async function coldStart(browser, { origin, text, stored = {} }, profile) {
  const { context, page } = await seededPage(browser, origin, stored);
  await page.addInitScript(watchForText, text);
  if (profile) await emulate(page, profile);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 60000 });
  const shownAt = await page.evaluate(() => window.__textShownAt);
  await context.close();
  return shownAt;
}

/**
 * The functions that ran in each of the page's own scripts (by path, as
 * offsets where they start) until `text` shows, with `stored` in storage.
 */
async function ranFunctions(browser, { origin, text, stored = {} }) {
  const { context, page } = await seededPage(browser, origin, stored);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: false });
  await page.goto(`${origin}/`);
  await page.getByText(text).first().waitFor();
  const { result } = await cdp.send("Profiler.takePreciseCoverage");
  await context.close();
  return result
    .filter(({ url }) => url.startsWith(origin))
    .map(({ url, functions }) => ({
      file: new URL(url).pathname,
      ran: functions
        .filter(({ ranges }) => ranges[0].count > 0)
        .map(({ ranges }) => ranges[0].startOffset),
    }));
}

/**
 * The modules of the build's last part, compiled only when used, that ran
 * during any of `starts`: those the list of modules run at a start
 * (scripts/start-modules.json) lacks.
 */
async function lazyAtStart(browser, starts, outDir) {
  const html = fs.readFileSync(path.join(outDir, "index.html"), "utf8");
  const last = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map(([, src]) => src).pop();
  const bundle = fs.readFileSync(path.join(outDir, last), "utf8");
  const lazy = new Set();
  for (const start of starts) {
    const scripts = await ranFunctions(browser, start);
    const ran = scripts.find(({ file }) => file === last)?.ran ?? [];
    for (const { offset } of modulesRun(bundle, ran)) lazy.add(offset);
  }
  return lazy.size;
}

/**
 * Cold starts of each of `starts` (named), on `profile` when one is given.
 * The runs take turns, so that a change in the machine's load meanwhile
 * touches the app and its baseline alike.
 */
async function coldStarts(browser, starts, profile = null) {
  const times = Object.fromEntries(Object.keys(starts).map((name) => [name, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [name, start] of Object.entries(starts)) {
      times[name].push(await coldStart(browser, start, profile));
    }
  }
  return Object.fromEntries(Object.entries(times).map(([name, list]) => [name, percentiles(list)]));
}

/** Counts the app's writes of "root" in the page. */
function countRootWrites() {
  window.__rootWrites = 0;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === "root") window.__rootWrites += 1;
    return setItem.call(this, key, value);
  };
}

/**
 * A fresh page with `stored` in its storage (and `initScript` run before the
 * app), opened on the main screen: on the page's clock when `onClock`, else
 * on the real one.
 */
async function openMain(browser, origin, stored, { initScript, onClock = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  if (onClock) await page.clock.install();
  await page.goto(`${origin}/__blank`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  if (initScript) await page.addInitScript(initScript);
  await page.goto(`${origin}/`);
  // the stored state picks the longest work time, so a session outlasts the measurement
  await page.getByRole("button", { name: "Work time 45m", exact: true }).waitFor();
  return { context, page };
}

/** Writes of "root" in each of `MINUTES` minutes of a running work session, on the page's clock. */
async function sessionWrites(browser, origin, stored) {
  const MINUTES = 5;
  const { context, page } = await openMain(browser, origin, stored, {
    initScript: countRootWrites,
    onClock: true,
  });
  await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.clock.runFor(1000);
  const perMinute = [];
  for (let minute = 0; minute < MINUTES; minute++) {
    const before = await page.evaluate(() => window.__rootWrites);
    await page.clock.runFor(60_000);
    perMinute.push((await page.evaluate(() => window.__rootWrites)) - before);
  }
  await context.close();
  return perMinute;
}

// The trace's events for the renderers' task runs, and the page's frames (to
// find its renderer); the fuller timeline categories would time every script
// call and add their own cost to each tick.
const TASK_CATEGORIES = ["toplevel", "disabled-by-default-devtools.timeline"];

/**
 * Ms of each `seconds` after the trace's start that the renderer main thread
 * of the page at `origin` spent in tasks (script, style, layout, paint alike).
 */
function taskMsPerSecond(traceEvents, origin, seconds) {
  const started = traceEvents.find((event) => event.name === "TracingStartedInBrowser");
  const frame = started.args.data.frames.find((f) => !f.parent && f.url.startsWith(origin));
  const main = traceEvents.find(
    (event) =>
      event.ph === "M" &&
      event.name === "thread_name" &&
      event.pid === frame.processId &&
      event.args.name === "CrRendererMain",
  );
  const perSecond = Array.from({ length: seconds }, () => 0);
  let busyUntil = -1;
  const tasks = traceEvents
    .filter((event) => event.ph === "X" && event.pid === main.pid && event.tid === main.tid)
    .filter((event) => event.name === "ThreadControllerImpl::RunTask")
    .sort((a, b) => a.ts - b.ts);
  for (const task of tasks) {
    // a task run inside another is counted with it
    if (task.ts < busyUntil) continue;
    busyUntil = task.ts + task.dur;
    const second = Math.floor((task.ts - started.ts) / 1e6);
    if (second >= 0 && second < seconds) perSecond[second] += task.dur / 1000;
  }
  return perSecond;
}

/**
 * Main-thread ms per second of the main screen on the real clock, each second
 * taken alone from a Chrome trace of the page's tasks: with a work session
 * running when `session`, else idle (the baseline: what the page and the
 * tracing cost without a countdown). The pointer rests in a corner of the
 * page, as a mouse would, so the browser checks what is under it after each
 * change. The seconds start halfway between two ticks. The page has the focus,
 * as one being looked at does, so its title does not follow the seconds.
 */
async function msPerTick(browser, origin, stored, session) {
  const SECONDS = 40;
  const { context, page } = await openMain(browser, origin, stored);
  if (session) await page.getByRole("button", { name: "Start", exact: true }).click();
  await page.mouse.move(5, 5);
  await page.waitForTimeout(2000);
  if (session) await page.getByRole("timer", { name: /^Time left / }).waitFor();
  await page.waitForTimeout(500);
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await page.waitForTimeout(SECONDS * 1000 + 500);
  const trace = JSON.parse(await browser.stopTracing());
  await context.close();
  return percentiles(taskMsPerSecond(trace.traceEvents, origin, SECONDS));
}

/** Debian's Chromium, reaching nothing but loopback. */
function launchChromium() {
  const { chromium } = require("playwright-core");
  return chromium.launch({
    executablePath: CHROMIUM,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
}

async function run() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-bench-"));
  const cache = path.join(work, "cache");
  fs.mkdirSync(cache);
  const appOut = path.join(work, "app-dist");
  const blankDir = path.join(work, "blank");
  const blankOut = path.join(work, "blank-dist");
  const app = await serve(() => appOut);
  const blank = await serve(() => blankOut);
  const browser = await launchChromium();
  try {
    // analytics uploads go to the serving origin, never out
    exportWeb(ROOT, appOut, cache, { QUENLOR_AMPLITUDE_SERVER_URL: `${app.origin}/2/httpapi` }, [
      "--source-maps",
    ]);
    // as the app's build ships it (scripts/build-web.js)
    splitEntry(appOut);
    writeBlankApp(blankDir);
    exportWeb(blankDir, blankOut, cache);
    const appBytes = javaScriptBytes(appOut);
    const blankBytes = javaScriptBytes(blankOut);

    const large = storedAsSaved(withFullProgress(10000));
    const starts = {
      blank: { origin: blank.origin, text: "Ready" },
      fresh: { origin: app.origin, text: "Quenlor" },
      large: { origin: app.origin, text: GOAL, stored: large },
    };
    const lazy = await lazyAtStart(browser, [starts.fresh, starts.large], appOut);
    const fast = await coldStarts(browser, starts);
    const slow = await coldStarts(browser, starts, SLOW_PHONE);
    const longSession = snapshotInUse(10000);
    longSession.sessionTimeStore.sessionTimeIndex = 12;
    // answered before, so no dialog about notifications covers the screen
    const stored = storedAsSaved({
      ...longSession,
      settingsStore: { ...longSession.settingsStore, notificationsAsked: true },
    });
    const writes = await sessionWrites(browser, app.origin, stored);
    const sessionTick = await msPerTick(browser, app.origin, stored, true);
    const idleTick = await msPerTick(browser, app.origin, stored, false);

    const bundle = (figure, key, target) => ({
      figure,
      unit: "KB",
      median: appBytes[key] / 1024,
      p95: null,
      baseline: "blank app",
      baselineMedian: blankBytes[key] / 1024,
      target,
    });
    const start = (figure, times, blankStart, target) => ({
      figure,
      unit: "ms",
      ...times,
      baseline: `blank app "Ready"`,
      baselineMedian: blankStart.median,
      target,
    });
    const slowly = "slow phone (4x CPU, 9 Mbps, 60 ms)";
    return [
      bundle("web bundle, JavaScript", "raw"),
      bundle("web bundle, JavaScript gzipped", "gzip", "<= 2.5x blank"),
      start(`cold start, fresh store ("Quenlor")`, fast.fresh, fast.blank, "<= 1.2x blank"),
      start(
        `cold start, 10,000-entry history + 5,000/5,000 progress (goal)`,
        fast.large,
        fast.blank,
        "<= 1.2x blank",
      ),
      start(`cold start, fresh store, ${slowly}`, slow.fresh, slow.blank, "<= 1.2x blank"),
      start(
        `cold start, 10,000-entry history + 5,000/5,000 progress, ${slowly}`,
        slow.large,
        slow.blank,
        "<= 1.2x blank",
      ),
      {
        figure: "modules run at those starts, yet compiled only when used",
        unit: "modules",
        median: lazy,
        p95: null,
        baseline: null,
        target: "0 (else: node scripts/record-start-modules.js)",
      },
      {
        figure: `writes of "root" per minute of a running session, 10,000-entry history`,
        unit: "writes",
        ...percentiles(writes),
        baseline: "one write per second",
        baselineMedian: 60,
        target: "<= 2",
      },
      {
        figure: "main-thread time per countdown tick, 10,000-entry history",
        unit: "ms",
        ...sessionTick,
        baseline: "a second of the idle main screen",
        baselineMedian: idleTick.median,
        target: "<= 1.5",
      },
    ];
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { exportWeb, launchChromium, msPerTick, ranFunctions, run, serve, writeBlankApp };
