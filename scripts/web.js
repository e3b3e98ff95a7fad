#!/usr/bin/env node
// Builds the web app offline and serves it on localhost.
const { spawn } = require("node:child_process");

const { buildWeb } = require("./build-web");

const port = process.env.PORT || "8081";

buildWeb("dist")
  .then(() => {
    console.log(`\nQuenlor is served at http://localhost:${port}\n`);
    const server = spawn("npx", ["expo", "serve", "--port", port], { stdio: "inherit" });
    server.on("exit", (code) => process.exit(code ?? 0));
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
