#!/usr/bin/env node
// Records which modules run at a web start into scripts/start-modules.json,
// the list that split-entry.js compiles eagerly: it exports the web app with
// source maps, starts it in Chromium with a fresh store and with a large saved
// state (the main screen), and keeps the project file of every module whose
// definition ran. Run it again after changing what the first screens load; a
// module missing from the list still works, only compiled when first used.
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const { exportWeb, launchChromium, ranFunctions, serve } = require("../bench/web");
const { GOAL, withFullProgress } = require("../bench/snapshots");
const { moduleFile, modulesRun, sourcesByLine } = require("./split-entry");

const OUT = path.join(__dirname, "start-modules.json");
const STARTS = [
  { text: "Quenlor" },
  { text: GOAL, stored: { root: JSON.stringify(withFullProgress(10000)) } },
];

/** Project files of the bundle's modules whose definitions ran (functions starting at `ran`). */
function modulesAt(bundle, map, ran) {
  const sources = sourcesByLine(map);
  return modulesRun(bundle, ran)
    .map((module) => moduleFile(module, sources))
    .filter(Boolean);
}

async function record() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-start-modules-"));
  const out = path.join(work, "dist");
  const app = await serve(() => out);
  const browser = await launchChromium();
  try {
    exportWeb(path.join(__dirname, ".."), out, work, {}, ["--source-maps"]);
    const files = new Set();
    for (const start of STARTS) {
      for (const { file, ran } of await ranFunctions(browser, { origin: app.origin, ...start })) {
        const bundle = path.join(out, file);
        if (!fs.existsSync(`${bundle}.map`)) continue;
        const map = JSON.parse(fs.readFileSync(`${bundle}.map`, "utf8"));
        for (const module of modulesAt(fs.readFileSync(bundle, "utf8"), map, ran))
          files.add(module);
      }
    }
    fs.writeFileSync(OUT, `${JSON.stringify([...files].sort(), null, 2)}\n`);
    console.log(`${files.size} modules run at a start: ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await browser.close();
    app.server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

record().catch((error) => {
  console.error(error);
  process.exit(1);
});
