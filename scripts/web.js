#!/usr/bin/env node
// Builds the web app offline and serves it on localhost.
const { execFileSync, spawn } = require("node:child_process");

const port = process.env.PORT || "8081";
const env = { ...process.env, EXPO_OFFLINE: "1", CI: "1" };

execFileSync("npx", ["expo", "export", "-p", "web", "--clear"], { stdio: "inherit", env });
console.log(`\nQuenlor is served at http://localhost:${port}\n`);
const server = spawn("npx", ["expo", "serve", "--port", port], { stdio: "inherit", env });
server.on("exit", (code) => process.exit(code ?? 0));
