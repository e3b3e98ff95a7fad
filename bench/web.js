// The web build: the size of its JavaScript and its cold start in Chromium,
// each against a blank Expo app with React Navigation and mobx-state-tree
// that this benchmark writes and builds itself. Both builds are served on
// loopback; the browser may reach nothing else.
const { execFileSync } = require("child_process");
const fs = require("fs");
const http = require("http");
const os = require("os");
const path = require("path");
const zlib = require("zlib");

const { GOAL, snapshotInUse } = require("./snapshots");
const { percentiles } = require("./table");

const ROOT = path.join(__dirname, "..");
const RUNS = 15;
const CHROMIUM = process.env.CHROMIUM_PATH || "/usr/bin/chromium";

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
      platforms: ["web"],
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
    const file = path.join(folder(), path.normalize(pathname));
    const found = fs.existsSync(file) && fs.statSync(file).isFile();
    const type = file.endsWith(".js") ? "application/javascript" : undefined;
    res.writeHead(200, type && found ? { "Content-Type": type } : {});
    fs.createReadStream(found ? file : path.join(folder(), "index.html")).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

function exportWeb(projectDir, outDir, cacheDir, extraEnv = {}) {
  execFileSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outDir], {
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

/** Milliseconds until `text` shows, each run in a fresh browser context with `stored` in its storage. */
async function coldStart(browser, origin, text, stored = {}) {
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${origin}/__blank`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.addInitScript(watchForText, text);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__textShownAt));
    await context.close();
  }
  return percentiles(times);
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

/** Writes of "root" in each of `MINUTES` minutes of a running work session, on the page's clock. */
async function sessionWrites(browser, origin, stored) {
  const MINUTES = 5;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`${origin}/__blank`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.addInitScript(countRootWrites);
  await page.goto(`${origin}/`);
  // the longest work time, so the session outlasts the measurement
  await page.getByRole("button", { name: "Work time 45m", exact: true }).waitFor();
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

async function run() {
  const { chromium } = require("playwright-core");
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-bench-"));
  const cache = path.join(work, "cache");
  fs.mkdirSync(cache);
  const appOut = path.join(work, "app-dist");
  const blankDir = path.join(work, "blank");
  const blankOut = path.join(work, "blank-dist");
  const app = await serve(() => appOut);
  const blank = await serve(() => blankOut);
  const browser = await chromium.launch({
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
  try {
    // analytics uploads go to the serving origin, never out
    exportWeb(ROOT, appOut, cache, {
      QUENLOR_AMPLITUDE_SERVER_URL: `${app.origin}/2/httpapi`,
    });
    writeBlankApp(blankDir);
    exportWeb(blankDir, blankOut, cache);
    const appBytes = javaScriptBytes(appOut);
    const blankBytes = javaScriptBytes(blankOut);

    const blankStart = await coldStart(browser, blank.origin, "Ready");
    const freshStart = await coldStart(browser, app.origin, "Quenlor");
    const large = { root: JSON.stringify(snapshotInUse(10000)) };
    const largeStart = await coldStart(browser, app.origin, GOAL, large);
    const longSession = snapshotInUse(10000);
    longSession.sessionTimeStore.sessionTimeIndex = 12;
    const writes = await sessionWrites(browser, app.origin, { root: JSON.stringify(longSession) });

    const bundle = (figure, key, target) => ({
      figure,
      unit: "KB",
      median: appBytes[key] / 1024,
      p95: null,
      baseline: "blank app",
      baselineMedian: blankBytes[key] / 1024,
      target,
    });
    const start = (figure, times, target) => ({
      figure,
      unit: "ms",
      ...times,
      baseline: `blank app "Ready"`,
      baselineMedian: blankStart.median,
      target,
    });
    return [
      bundle("web bundle, JavaScript", "raw"),
      bundle("web bundle, JavaScript gzipped", "gzip", "<= 2.5x blank"),
      start(`cold start, fresh store ("Quenlor")`, freshStart, "<= 1.5x blank"),
      start(`cold start, 10,000-entry history (goal)`, largeStart, "<= 2x blank"),
      {
        figure: `writes of "root" per minute of a running session, 10,000-entry history`,
        unit: "writes",
        ...percentiles(writes),
        baseline: "one write per second",
        baselineMedian: 60,
        target: "<= 2",
      },
    ];
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { run };
