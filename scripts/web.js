#!/usr/bin/env node
// Builds the web app offline and serves it on localhost.
const path = require("node:path");

const { buildWeb } = require("./build-web");
const { serveStatic } = require("./serve-static");

const port = Number(process.env.PORT || 8081);
// Only this machine by default; HOST=0.0.0.0 opens it to the local network (a phone's browser).
const host = process.env.HOST || "127.0.0.1";

buildWeb("dist")
  .then(() => {
    serveStatic(path.resolve(__dirname, "../dist"), port, {}, host).on("listening", () =>
      console.log(`\nQuenlor is served at http://${host}:${port}\n`),
    );
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
