// Every benchmark, one table: `npm run bench`. Each figure is printed with its
// baseline, measured in the same run, and its target. It checks nothing.
// A benchmark module exports `run()`, giving rows of the shape in table.js.
const { execFileSync } = require("child_process");
const fs = require("fs");
const path = require("path");

const { formatTable } = require("./table");

const BENCHMARKS = [
  ["suggestions", "suggestion search per keystroke"],
  ["typing", "typing"],
  ["saving", "save cost"],
  ["memory", "memory"],
  ["progress", "progress records"],
  ["web", "web bundle and cold start in Chromium"],
  ["tabs", "a hidden second tab"],
  ["native", "Android bundle and font files"],
];

/** Whether a benchmark file is a module with `run()`; requiring a plain script would start it. */
function exportsRun(file) {
  return /exports\.run\b|module\.exports\s*=\s*\{[^}]*\brun\b/.test(fs.readFileSync(file, "utf8"));
}

/** What a plain benchmark script prints, or why it failed; a failing script does not stop the others. */
function runScript(file) {
  try {
    // not yet a module: run it as a script and show what it prints
    return execFileSync(process.execPath, [file], { encoding: "utf8" });
  } catch (error) {
    return `  failed: ${error.message.split("\n")[0]}`;
  }
}

async function main() {
  const rows = [];
  const notes = [];
  for (const [name, title] of BENCHMARKS) {
    const file = path.join(__dirname, `${name}.js`);
    if (!fs.existsSync(file)) {
      notes.push(`skipped ${title}: bench/${name}.js does not exist yet`);
      continue;
    }
    process.stderr.write(`measuring ${title}...\n`);
    if (exportsRun(file)) {
      try {
        rows.push(...(await require(file).run()));
      } catch (error) {
        notes.push(`${title} failed: ${String(error.message).split("\n")[0]}`);
      }
    } else {
      notes.push(`${title} (bench/${name}.js prints its own figures; it exports no run()):`);
      notes.push(runScript(file));
    }
  }
  notes.push(
    "Save cost and memory run the stores in Node as a release build (memory: --expose-gc, in a process of its own).",
    "Cold start: ms from navigation start to the first frame showing the text, fresh browser context each run, files served gzipped; the slow phone is Chromium's CPU throttling at 4x with the network at 9 Mbps and 60 ms.",
  );
  console.log(formatTable(rows, notes));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
