// Serves an exported web build on loopback: its files as they are, and the app's
// one page for every other address (the app's screens have addresses of their own).
const fs = require("node:fs");
const http = require("node:http");
const path = require("node:path");

const TYPES = {
  ".html": "text/html",
  ".js": "application/javascript",
  ".json": "application/json",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
};

function sendFile(res, file) {
  res.writeHead(200, { "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream" });
  fs.createReadStream(file).pipe(res);
}

/** `pages` maps further addresses to HTML answered as it is; only this machine is served unless `host` says otherwise. */
function serveStatic(outDir, port, pages = {}, host = "127.0.0.1") {
  return http
    .createServer((req, res) => {
      const pathname = decodeURIComponent(new URL(req.url, "http://localhost").pathname);
      if (pathname in pages) {
        res.writeHead(200, { "Content-Type": "text/html" }).end(pages[pathname]);
        return;
      }
      const file = path.join(outDir, path.normalize(pathname));
      if (file.startsWith(outDir) && fs.existsSync(file) && fs.statSync(file).isFile()) {
        sendFile(res, file);
      } else {
        sendFile(res, path.join(outDir, "index.html"));
      }
    })
    .listen(port, host);
}

module.exports = { serveStatic };
