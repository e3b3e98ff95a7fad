#!/usr/bin/env node
// Builds the web app offline and serves it on localhost.
const path = require("node:path");

const { buildWeb } = require("./build-web");
const { serveStatic } = require("./serve-static");

const port = Number(process.env.PORT || 8081);

buildWeb("dist")
  .then(() => {
    serveStatic(path.resolve(__dirname, "../dist"), port).on("listening", () =>
      console.log(`\nQuenlor is served at http://localhost:${port}\n`),
    );
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
