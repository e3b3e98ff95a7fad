#!/usr/bin/env node
// Builds the web app for the browser tests (analytics pointed at the local
// receiver), then serves it and runs the receiver, both on loopback.
const fs = require("node:fs");
const http = require("node:http");
const path = require("node:path");

const { buildWeb } = require("../../scripts/build-web");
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

const TYPES = {
  ".html": "text/html",
  ".js": "application/javascript",
  ".json": "application/json",
  ".ttf": "font/ttf",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

function sendFile(res, file) {
  res.writeHead(200, { "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream" });
  fs.createReadStream(file).pipe(res);
}

// A page of the app's origin that runs nothing, for seeding storage before the app starts.
const BLANK = "<!DOCTYPE html><title>blank</title>";

function serve() {
  http
    .createServer((req, res) => {
      const pathname = decodeURIComponent(new URL(req.url, "http://localhost").pathname);
      if (pathname === "/__blank") {
        res.writeHead(200, { "Content-Type": "text/html" }).end(BLANK);
        return;
      }
      const file = path.join(outDir, path.normalize(pathname));
      if (file.startsWith(outDir) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        sendFile(res, file);
      } else {
        sendFile(res, path.join(outDir, "index.html"));
      }
    })
    .listen(APP_PORT, "127.0.0.1", () => console.log(`app on http://127.0.0.1:${APP_PORT}`));

  createReceiver().listen(RECEIVER_PORT, "127.0.0.1", () =>
    console.log(`analytics receiver on http://127.0.0.1:${RECEIVER_PORT}`),
  );
}

(process.env.E2E_SKIP_BUILD ? Promise.resolve() : build()).then(serve, (error) => {
  console.error(error);
  process.exit(1);
});
