const { expect, test } = require("@jest/globals");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");
const vm = require("node:vm");

const { COMPILE_HINT, cutBundle, splitEntry } = require("./split-entry");

const ENTRY = "/_expo/static/js/web/index-abc.js";
// a runtime, modules (one over two lines) and the lines that start the app
const BUNDLE = [
  "var log=[],mods={};function __d(f,id){mods[id]=f}",
  '__d(function(){log.push("a")},0,[]);',
  '__d(function(){log.push("b",`two',
  "lines`)},1,[]);",
  '__d(function(){log.push("c")},2,[]);',
  '__d(function(){log.push("d")},3,[]);',
  "mods[0]();mods[1]();mods[2]();mods[3]();",
].join("\n");

function exportWith(bundle) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), "split-entry-"));
  fs.mkdirSync(path.join(dir, path.dirname(ENTRY)), { recursive: true });
  fs.writeFileSync(path.join(dir, ENTRY), bundle);
  fs.writeFileSync(
    path.join(dir, "index.html"),
    `<html><head><script src="${ENTRY}" defer></script></head><body></body></html>`,
  );
  return dir;
}

test.each([1, 2, 3, 6])(
  "cuts only before a module definition, in order, into %i parts",
  (count) => {
    const parts = cutBundle(BUNDLE, count);
    expect(parts.join("\n")).toBe(BUNDLE);
    expect(parts.length).toBeLessThanOrEqual(count);
    expect(parts.slice(1).every((part) => part.startsWith("__d("))).toBe(true);
  },
);

test("the page loads the hinted parts in order, and they run as the bundle did", () => {
  const dir = exportWith(BUNDLE);
  const sources = splitEntry(dir, 3);
  expect(sources).toHaveLength(3);
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  const loaded = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => src,
  );
  expect(loaded).toEqual(sources);
  expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);
  const texts = loaded.map((src) => fs.readFileSync(path.join(dir, src), "utf8"));
  expect(texts.every((text) => text.startsWith(COMPILE_HINT))).toBe(true);
  // one page: each part a script of its own, run in turn
  const page = vm.createContext({});
  for (const text of texts) vm.runInContext(text, page);
  expect(page.log).toEqual(["a", "b", "two\nlines", "c", "d"]);
  fs.rmSync(dir, { recursive: true });
});

test("a page without its one entry script is refused", () => {
  const dir = exportWith(BUNDLE);
  fs.writeFileSync(path.join(dir, "index.html"), "<html></html>");
  expect(() => splitEntry(dir)).toThrow("expected one entry script");
  fs.rmSync(dir, { recursive: true });
});
