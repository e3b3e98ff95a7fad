// Per-keystroke cost of the to-do suggestion search over large histories: the
// search the to-dos store runs, against fuse.js with its default settings.
// Prints figures; it checks nothing. Run with `npm run bench:suggestions`.
const Fuse = require("fuse.js");

const { seeded } = require("../test/seeded-random");
const { requireApp } = require("./app-modules");
const { percentiles } = require("./table");

const { searchByName } = requireApp("stores/suggestion-search.ts");
const { toDoTextBlocks } = requireApp("stores/to-do-text-blocks.ts");

const SIZES = [1000, 10000, 50000];
const QUERIES = ["Write 1 Par", "Read 1 Page  histroy", "Write für Prüfung"];
const ROUNDS = 5;
const ROUND_BUDGET_MS = 5000;

const WORDS = (
  "essay intro conclusion thesis chapter biology chemistry history statistics lab report email " +
  "professor taxes invoice kitchen laundry groceries dentist presentation slides budget spreadsheet " +
  "novel poem cover letter application resume portfolio physics algebra calculus vocabulary spanish " +
  "french grammar notes lecture seminar homework project proposal abstract methods results discussion " +
  "references bibliography interview podcast article blog newsletter garden bike insurance rent bank " +
  "passport flight gym dishes bathroom desk inbox calendar meeting agenda feedback review draft " +
  "outline sources quotes data survey chart figure table appendix exam revision flashcards anatomy"
).split(" ");
const FREE_VERBS =
  "Call Email Clean Buy Book Pay Fix Plan Draft Review Finish Start Sort Print Send".split(" ");

/** `size` distinct to-do texts, composed the way the add-to-dos screen composes them. */
function history(size, random) {
  const pick = (list) => list[Math.floor(random() * list.length)];
  const typed = () => {
    const words = Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(WORDS));
    if (random() < 0.3) words.push(String(1 + Math.floor(random() * 20)));
    return words.join(" ");
  };
  const names = new Set();
  while (names.size < size) {
    const verb = pick(toDoTextBlocks);
    const kind = random();
    const blocks = kind < 0.5 ? [verb, pick(verb.childrenTextBlocks)] : kind < 0.75 ? [verb] : [];
    const prefix = blocks.length
      ? blocks.map((block) => `${block.name} `).join("")
      : `${pick(FREE_VERBS)} `;
    names.add(prefix + typed());
  }
  return [...names].map((name, index) => ({
    name,
    count: 1 + Math.floor(random() * 9),
    id: String(index),
  }));
}

/** Times `search` on every prefix of `query`, as typed key by key. */
function measure(search, query) {
  const keystrokes = Array.from({ length: query.length }, (_, index) => query.slice(0, index + 1));
  keystrokes.forEach(search); // warm-up
  const times = [];
  const started = Date.now();
  for (let round = 0; round < ROUNDS && Date.now() - started < ROUND_BUDGET_MS; round++) {
    for (const keystroke of keystrokes) {
      const begin = process.hrtime.bigint();
      search(keystroke);
      times.push(Number(process.hrtime.bigint() - begin) / 1e6);
    }
  }
  times.sort((a, b) => a - b);
  const at = (share) => times[Math.min(times.length - 1, Math.floor(share * times.length))];
  return { median: at(0.5), p95: at(0.95), results: search(query).length };
}

/** Every measurement: per size, query and library. */
function measureAll() {
  const rows = [];
  for (const size of SIZES) {
    const entries = history(size, seeded(size));
    const names = entries.map((entry) => entry.name); // kept by the store between keystrokes
    const fuse = new Fuse(entries, { keys: ["name"] });
    const libraries = [
      ["uFuzzy (store)", (query) => searchByName(entries, names, query)],
      ["fuse.js default", (query) => fuse.search(query)],
    ];
    for (const query of QUERIES) {
      for (const [library, search] of libraries) {
        rows.push({
          entries: size,
          library,
          query: JSON.stringify(query),
          ...measure(search, query),
        });
      }
    }
  }
  return rows;
}

const PASTED_LENGTHS = [2000, 20000];
const PASTE_ENTRIES = 10000;

/** A search of a long pasted word (a link, say), which arrives as one keystroke. */
function measurePastes() {
  const entries = history(PASTE_ENTRIES, seeded(PASTE_ENTRIES));
  const names = entries.map((entry) => entry.name);
  return PASTED_LENGTHS.map((length) => {
    const pasted = `https://example.org/${"x".repeat(length - 20)}`;
    const times = [];
    for (let round = 0; round < ROUNDS * 4; round++) {
      const begin = process.hrtime.bigint();
      searchByName(entries, names, pasted);
      times.push(Number(process.hrtime.bigint() - begin) / 1e6);
    }
    return { length, ...percentiles(times) };
  });
}

/** The figures for the table of `npm run bench`: the store's search, against fuse.js on the same history. */
function run() {
  const rows = measureAll();
  const typed = rows
    .filter((row) => row.library === "uFuzzy (store)")
    .map((row) => {
      const fuse = rows.find(
        (other) =>
          other.library !== row.library &&
          other.entries === row.entries &&
          other.query === row.query,
      );
      return {
        figure: `suggestions, ${row.entries} entries, ${row.query}`,
        unit: "ms",
        median: row.median,
        p95: row.p95,
        baseline: "fuse.js default",
        baselineMedian: fuse.median,
        target: row.entries === 10000 ? "median <= 4, p95 <= 8" : undefined,
      };
    });
  const pasted = measurePastes().map((row) => ({
    figure: `suggestions, ${PASTE_ENTRIES} entries, a pasted word of ${row.length} characters`,
    unit: "ms",
    median: row.median,
    p95: row.p95,
    target: "p95 <= 8",
  }));
  return [...typed, ...pasted];
}

function print() {
  const rows = measureAll();
  const header = ["entries", "library", "query", "median ms", "p95 ms", "results"];
  const lines = rows.map((row) => [
    String(row.entries),
    row.library,
    row.query,
    row.median.toFixed(2),
    row.p95.toFixed(2),
    String(row.results),
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column].length)),
  );
  const format = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join("  ");
  console.log(format(header));
  console.log(format(widths.map((width) => "-".repeat(width))));
  lines.forEach((line) => console.log(format(line)));
  console.log(
    "\nPer keystroke of each query typed key by key; target at 10000 entries: median <= 4 ms, p95 <= 8 ms.",
  );
  console.log(`\nA long word pasted at once, ${PASTE_ENTRIES} entries (target p95 <= 8 ms):`);
  for (const row of measurePastes()) {
    console.log(
      `  ${row.length} characters: median ${row.median.toFixed(2)} ms, p95 ${row.p95.toFixed(2)} ms`,
    );
  }
}

module.exports = { run };

if (require.main === module) print();
