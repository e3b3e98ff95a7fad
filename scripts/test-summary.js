#!/usr/bin/env node
// Adds up the results of the unit/component run (Jest) and the browser run
// (Playwright) into one line: "N passed, N failed".
const fs = require("node:fs");

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;

const unit = readJson("test-results/unit.json");
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // a suite that fails to load has no failed tests of its own
  failed += unit.testResults.filter(
    (s) => s.status === "failed" && s.assertionResults.length === 0,
  ).length;
}

// the browser run's report is e2e.json, or e2e-N.json in test slot N
const reports = fs.existsSync("test-results")
  ? fs.readdirSync("test-results").filter((name) => /^e2e(-\d+)?\.json$/.test(name))
  : [];
for (const name of reports) {
  const e2e = readJson(`test-results/${name}`);
  if (!e2e) continue;
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
