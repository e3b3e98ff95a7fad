// Per-keystroke cost of the to-do suggestion search over large histories: the
// search the to-dos store runs, against fuse.js with its default settings; and
// how much of what fuse.js ranks in its first five, for misspelt, reordered and
// inner-word queries, the store's search shows in its first ten.
// Prints figures; it checks nothing. Run with `npm run bench:suggestions`.
const Fuse = require("fuse.js");

const { seeded } = require("../test/seeded-random");
const { requireApp } = require("./app-modules");
const { percentiles } = require("./table");

const { SuggestionSearch } = requireApp("stores/suggestion-search.ts");
const { toDoTextBlocks } = requireApp("stores/to-do-text-blocks.ts");

// one search, as a store holds one: it keeps its index between the keystrokes of one history
const suggestionSearch = new SuggestionSearch((entry) => entry.name);
const searchByName = (entries, typed) => suggestionSearch.search(entries, typed);

const SIZES = [1000, 10000, 50000];
const QUERIES = ["Write 1 Par", "Read 1 Page  histroy", "Write für Prüfung"];
const ROUNDS = 5;
/** Typed as a user who misspells, reorders or remembers only part of a word would. */
const TOLERANCE_QUERIES = [
  // misspelt
  "Reed",
  "Wrte 1 Paragraph",
  "Read 1 Page  histroy",
  "podcst",
  "grammer",
  "professer",
  "vocabluary",
  "invoce",
  // the inside of a word
  "graph",
  "point",
  "cards",
  "room",
  "view",
  "sheet",
  // words in another order
  "essay write",
  "kitchen clean",
  "statistics watch",
  "report lab",
  "biology learn",
  "flashcards repeat",
];
const AGREEMENT_ENTRIES = 10000;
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

/** The time of `search` on every prefix of `query`, as typed key by key, each round after a warm-up. */
function measureSamples(search, query) {
  const keystrokes = Array.from({ length: query.length }, (_, index) => query.slice(0, index + 1));
  keystrokes.forEach(search); // warm-up
  const samples = [];
  const started = Date.now();
  for (let round = 0; round < ROUNDS && Date.now() - started < ROUND_BUDGET_MS; round++) {
    for (const keystroke of keystrokes) {
      const begin = process.hrtime.bigint();
      search(keystroke);
      samples.push(Number(process.hrtime.bigint() - begin) / 1e6);
    }
  }
  return { samples };
}

/** Times `search` on every prefix of `query`, as typed key by key. */
function measure(search, query) {
  const { samples } = measureSamples(search, query);
  return { ...percentiles(samples), results: search(query).length };
}

/** Every measurement: per size, query and library. */
function measureAll() {
  const rows = [];
  for (const size of SIZES) {
    const entries = history(size, seeded(size));
    const fuse = new Fuse(entries, { keys: ["name"] });
    const libraries = [
      ["store search", (query) => searchByName(entries, query)],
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

/** Every tolerance query typed key by key, over one history: the search's cost on such typing. */
function measureTolerance(entries) {
  const times = [];
  for (const query of TOLERANCE_QUERIES) {
    const { samples } = measureSamples((typed) => searchByName(entries, typed), query);
    times.push(...samples);
  }
  return percentiles(times);
}

/** The share of fuse.js's first five, over the tolerance queries, that the store's first ten hold. */
function measureAgreement() {
  const entries = history(AGREEMENT_ENTRIES, seeded(AGREEMENT_ENTRIES));
  const fuse = new Fuse(entries, { keys: ["name"] });
  let wanted = 0;
  let shown = 0;
  const perQuery = TOLERANCE_QUERIES.map((query) => {
    const firstFive = fuse.search(query, { limit: 5 }).map((result) => result.item);
    const firstTen = new Set(searchByName(entries, query).slice(0, 10));
    const found = firstFive.filter((entry) => firstTen.has(entry)).length;
    wanted += firstFive.length;
    shown += found;
    return { query, found, of: firstFive.length };
  });
  return { share: shown / wanted, perQuery, timing: measureTolerance(entries) };
}

const PASTED_LENGTHS = [2000, 20000];
const PASTE_ENTRIES = 10000;

/** A search of a long pasted word (a link, say), which arrives as one keystroke. */
function measurePastes() {
  const entries = history(PASTE_ENTRIES, seeded(PASTE_ENTRIES));
  searchByName(entries, "warm"); // the index of the names, built on the first search
  return PASTED_LENGTHS.map((length) => {
    const pasted = `https://example.org/${"x".repeat(length - 20)}`;
    const times = [];
    for (let round = 0; round < ROUNDS * 4; round++) {
      const begin = process.hrtime.bigint();
      searchByName(entries, pasted);
      times.push(Number(process.hrtime.bigint() - begin) / 1e6);
    }
    return { length, ...percentiles(times) };
  });
}

/** The first search over a history just loaded, which indexes its words (once per history). */
function measureFirstSearch() {
  const times = [];
  for (let round = 0; round < ROUNDS; round++) {
    const entries = history(PASTE_ENTRIES, seeded(PASTE_ENTRIES + round));
    const begin = process.hrtime.bigint();
    searchByName(entries, "W");
    times.push(Number(process.hrtime.bigint() - begin) / 1e6);
  }
  return percentiles(times);
}

/** The figures for the table of `npm run bench`: the store's search, against fuse.js on the same history. */
function run() {
  const rows = measureAll();
  const typed = rows
    .filter((row) => row.library === "store search")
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
  const agreement = measureAgreement();
  const first = measureFirstSearch();
  const tolerance = [
    {
      figure: `suggestions, ${PASTE_ENTRIES} entries, first keystroke after loading (indexes the words)`,
      unit: "ms",
      median: first.median,
      p95: first.p95,
    },
    {
      figure: `suggestions, ${AGREEMENT_ENTRIES} entries, ${TOLERANCE_QUERIES.length} misspelt, reordered and inner-word queries`,
      unit: "ms",
      median: agreement.timing.median,
      p95: agreement.timing.p95,
      target: "p95 < 4",
    },
    {
      figure: `suggestions, ${AGREEMENT_ENTRIES} entries, share of fuse.js's first five in the first ten`,
      unit: "%",
      median: agreement.share * 100,
      p95: null,
      target: ">= 80",
    },
  ];
  return [...typed, ...pasted, ...tolerance];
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
  const first = measureFirstSearch();
  console.log(
    `  the first keystroke after loading, which indexes the words: median ${first.median.toFixed(2)} ms, p95 ${first.p95.toFixed(2)} ms`,
  );
  const { share, perQuery, timing } = measureAgreement();
  console.log(
    `\nMisspelt, reordered and inner-word queries, ${AGREEMENT_ENTRIES} entries: fuse.js's first five found in the first ten`,
  );
  for (const { query, found, of } of perQuery) {
    console.log(`  ${JSON.stringify(query).padEnd(24)} ${found} of ${of}`);
  }
  console.log(`  overall ${(share * 100).toFixed(0)}% (target >= 80%)`);
  console.log(
    `  per keystroke, typed key by key: median ${timing.median.toFixed(2)} ms, p95 ${timing.p95.toFixed(2)} ms (target p95 < 4 ms)`,
  );
}

module.exports = { run };

if (require.main === module) print();
