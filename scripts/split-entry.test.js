/**
 * Checks that cutting a bundle leaves its behaviour unchanged, by running the parts in a VM
 * context and comparing what they log with a fixed order. One small hand-written bundle feeds
 * every test: `cutBundle` gets it as text, while `splitEntry` gets it as an export in a temporary
 * folder, with a page and a source map generated from the same table of lines.
 */
const { expect, test } = require("@jest/globals");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");
const vm = require("node:vm");
const { SourceMapGenerator } = require("source-map-js");

const { COMPILE_HINT, cutBundle, splitEntry } = require("./split-entry");

const ENTRY = "/_expo/static/js/web/index-abc.js";
// a runtime, modules (one over two lines, its first without a mapping; one of
// no file, as the bundler writes for an asset) and the lines that start the app
const BUNDLE_LINES = [
  ["var log=[],mods={};function __d(f,id){mods[id]=f}function __r(id){mods[id]()}", "/runtime.js"],
  ['__d(function(){log.push("a")},0,[]);', "/app/a.ts"],
  ['__d(function(){log.push("b",`two', null],
  ["lines`)},1,[]);", "/node_modules/b/index.js"],
  ['__d(function(){log.push("c")},2,[]);', "/app/c.ts"],
  ['__d(function(){log.push("d")},3,[]);', "/app/d.ts"],
  ['__d(function(){log.push("e")},4,[]);', null],
  ...[0, 1, 2, 3, 4].map((id) => [`__r(${id});`, "/runtime.js"]),
  [`//# sourceMappingURL=${ENTRY}.map`, null],
];
const BUNDLE = BUNDLE_LINES.map(([line]) => line).join("\n");
/**
 * Six entries from five modules, as module 1 logs two values. The second spans a line break inside
 * a template literal, so a cut that lost or moved the continuation line would change it.
 */
const RUN_ORDER = ["a", "b", "two\nlines", "c", "d", "e"];

/** What the page logs when it runs `scripts` in turn. */
function runInPage(scripts) {
  // All scripts share one context, so `__d`, `mods` and `log` from the first are globals for the
  // later ones, as with script tags on a page.
  const page = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, page);
  return page.log;
}

function sourceMap() {
  const map = new SourceMapGenerator({ file: "index-abc.js" });
  BUNDLE_LINES.forEach(([, source], index) => {
    if (!source) return;
    const position = { line: index + 1, column: 0 };
    map.addMapping({ generated: position, original: position, source });
  });
  return map.toString();
}

function exportWith(html) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "split-entry-"));
  // `path.join` keeps ENTRY inside `dir` despite its leading slash; `path.resolve` would drop
  // `dir`.
  const entry = path.join(dir, ENTRY);
  fs.mkdirSync(path.dirname(entry), { recursive: true });
  fs.writeFileSync(entry, BUNDLE);
  fs.writeFileSync(`${entry}.map`, sourceMap());
  fs.writeFileSync(path.join(dir, "index.html"), html);
  return dir;
}

const PAGE = `<html><head><script src="${ENTRY}" defer></script></head><body></body></html>`;

test.each([
  [1, ["a", "two"]],
  [2, ["a", "two", "c"]],
  [3, []],
  [6, ["a", "two", "c", "d", "e"]],
])("%i eager parts of the modules that run at start, the others last", (count, hot) => {
  const runsAtStart = ({ text }) => hot.some((word) => text.includes(`"${word}`));
  const parts = cutBundle(BUNDLE, runsAtStart, count);
  const eager = parts.slice(0, -1);
  expect(eager.length).toBeLessThanOrEqual(count);
  expect(eager.every((part) => part.startsWith(COMPILE_HINT))).toBe(true);
  // Holds for the empty list too: `inGroups` then gives one empty group, which still carries the
  // runtime that later parts call.
  expect(eager[0]).toContain("function __d");
  const last = parts[parts.length - 1];
  expect(last.startsWith(COMPILE_HINT)).toBe(false);
  // The bundle's closing source map comment is dropped, so the start lines come last, after every
  // module is registered.
  expect(last.endsWith("__r(0);\n__r(1);\n__r(2);\n__r(3);\n__r(4);")).toBe(true);
  for (const word of hot) expect(last).not.toContain(`"${word}`);
  expect(runInPage(parts)).toEqual(RUN_ORDER);
});

test("the page loads the parts in order, they run as the bundle did, and the maps are gone", () => {
  const dir = exportWith(PAGE);
  // Paths have no leading slash because `sourcesByLine` strips it.
  const sources = splitEntry(dir, ["app/a.ts", "node_modules/b/index.js"]);
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => src,
  );
  expect(loaded).toEqual(sources);
  const texts = loaded.map((src) => fs.readFileSync(path.join(dir, src), "utf8"));
  expect(runInPage(texts)).toEqual(RUN_ORDER);
  // the modules named eager and the one of no file in marked parts; the others in the last, unmarked one
  const eager = texts.slice(0, -1).join("\n");
  const inEager = ["a", "b", "c", "d", "e"].map((word) => eager.includes(`"${word}"`));
  expect(inEager).toEqual([true, true, false, false, true]);
  // An exact match also proves the uncut entry is deleted.
  expect(fs.readdirSync(path.dirname(path.join(dir, ENTRY))).sort()).toEqual(
    sources.map((src) => path.basename(src)).sort(),
  );
  expect(texts.join("\n")).not.toContain("sourceMappingURL");
  fs.rmSync(dir, { recursive: true });
});

test("a page without its one entry script is refused", () => {
  const dir = exportWith("<html></html>");
  // The explicit empty list keeps the default parameter from reading start-modules.json.
  expect(() => splitEntry(dir, [])).toThrow("expected one entry script");
  fs.rmSync(dir, { recursive: true });
});
