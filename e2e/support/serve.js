#!/usr/bin/env node
// Builds the web app for the browser tests (analytics pointed at the local
// receiver), then serves it and runs the receiver, both on loopback.
const fs = require("node:fs");
const path = require("node:path");

const { buildWeb } = require("../../scripts/build-web");
const { serveStatic } = require("../../scripts/serve-static");
const { createReceiver } = require("./receiver");
const { APP_PORT, RECEIVER_PORT, OUT_DIR, SLOT } = require("./ports");

const root = path.resolve(__dirname, "../..");
const outDir = path.join(root, OUT_DIR);

function ensureDir(dir) {
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The build for the tests: analytics pointed at the local receiver. */
function build() {
  return buildWeb(OUT_DIR, {
    // the bundler keeps its cache in the temporary folder: one per slot, so
    // parallel builds do not clear each other's
    ...(SLOT
      ? { TMPDIR: ensureDir(path.join(require("node:os").tmpdir(), `quenlor-e2e-${SLOT}`)) }
      : {}),
    QUENLOR_AMPLITUDE_SERVER_URL: `http://127.0.0.1:${RECEIVER_PORT}/2/httpapi`,
  });
}

// A page of the app's origin that runs nothing, for seeding storage before the app starts.
const BLANK = "<!DOCTYPE html><title>blank</title>";

function serve() {
  serveStatic(outDir, APP_PORT, { "/__blank": BLANK }).on("listening", () =>
    console.log(`app on http://127.0.0.1:${APP_PORT}`),
  );
  createReceiver().listen(RECEIVER_PORT, "127.0.0.1", () =>
    console.log(`analytics receiver on http://127.0.0.1:${RECEIVER_PORT}`),
  );
}

(process.env.E2E_SKIP_BUILD ? Promise.resolve() : build()).then(serve, (error) => {
  console.error(error);
  process.exit(1);
});
