#!/usr/bin/env node
// Runs Jest with a JSON report in test-results/ (created first: Jest does not
// make the folder), passing any further arguments on.
const { spawnSync } = require("node:child_process");
const fs = require("node:fs");

fs.mkdirSync("test-results", { recursive: true });
const result = spawnSync(
  "npx",
  ["jest", "--json", "--outputFile=test-results/unit.json", ...process.argv.slice(2)],
  { stdio: "inherit" },
);
process.exit(result.status ?? 1);
