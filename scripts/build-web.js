#!/usr/bin/env node
// Builds the installable web app: the Expo export with its entry bundle cut
// into eagerly compiled parts (split-entry.js), the home-screen icons drawn
// from assets/app-icon.svg, and a service worker that precaches every exported
// file, so the app starts with no network after its first visit.
const { execFileSync } = require("node:child_process");
const fs = require("node:fs");
const path = require("node:path");

const { splitEntry } = require("./split-entry");

const root = path.resolve(__dirname, "..");
const ICON_SIZES = [192, 512];

async function drawIcons(outDir) {
  const sharp = require("sharp");
  const dir = path.join(outDir, "icons");
  fs.mkdirSync(dir, { recursive: true });
  const source = path.join(root, "assets/app-icon.svg");
  for (const size of ICON_SIZES) {
    await sharp(source, { density: 300 })
      .resize(size, size)
      .png()
      .toFile(path.join(dir, `icon-${size}.png`));
  }
}

async function writeServiceWorker(outDir) {
  const { generateSW } = require("workbox-build");
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ["**/*"],
    globIgnores: ["sw.js", "workbox-*.js", "metadata.json"],
    swDest: path.join(outDir, "sw.js"),
    // the bundle's parts are large files
    maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
    // every address of the app is its one page
    navigateFallback: "/index.html",
    // the browser tests' blank page of the same origin, for seeding storage
    navigateFallbackDenylist: [/^\/__/],
    // a new build takes over as soon as it is installed and drops the old files;
    // the page then shown keeps its own, and the next start opens the new build
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // the files' contents are already in their names or revisions: no second copy of the runtime
    inlineWorkboxRuntime: true,
    // a tapped notification brings the page to the front (public/notification-click.js)
    importScripts: ["notification-click.js"],
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB`);
}

/** Exports the web app into `outDir` (relative to the project) with the given extra environment. */
async function buildWeb(outDir = "dist", env = {}) {
  // the source maps tell the entry's cut each module's file (and are dropped after it)
  const exportArgs = ["export", "-p", "web", "--clear", "--source-maps", "--output-dir", outDir];
  execFileSync("npx", ["expo", ...exportArgs], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1", ...env },
  });
  const absolute = path.resolve(root, outDir);
  splitEntry(absolute);
  await drawIcons(absolute);
  await writeServiceWorker(absolute);
}

module.exports = { buildWeb };

if (require.main === module) {
  buildWeb(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
