// Cuts the exported entry bundle into a few scripts that the page loads in
// order, each marked for eager compiling. The browser then compiles them on
// several background threads while they arrive, instead of compiling each
// function on the main thread when first called: the start no longer waits
// for compiling, on a slow phone nor on a fast one. The cuts fall between
// module definitions, which only register their modules (nothing runs before
// the bundle's last lines), so the scripts run as the one bundle did.
const fs = require("node:fs");
const path = require("node:path");
const vm = require("node:vm");

/** V8's hint that every function of the script is called at load. */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
/** Enough parts to keep a phone's cores compiling, few enough to fetch at once. */
const PARTS = 8;
const MODULE_START = "__d(";

/**
 * The bundle's text in `count` parts of about equal size, cut only before a
 * line that defines a module; the first part keeps the runtime, the last the
 * lines that start the app.
 */
function cutBundle(text, count) {
  const lines = text.split("\n");
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    const due = (text.length / count) * parts.length;
    if (line.startsWith(MODULE_START) && size >= due && parts.length < count) parts.push([]);
    parts[parts.length - 1].push(line);
    size += line.length + 1;
  }
  return parts.map((part) => part.join("\n"));
}

/** The page's script tag of the entry bundle, and the bundle's path in the export. */
function findEntry(outDir, html) {
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g),
  ];
  if (tags.length !== 1)
    throw new Error(`expected one entry script in index.html, found ${tags.length}`);
  const [tag, src] = tags[0];
  return { tag, src, file: path.join(outDir, src) };
}

/** Splits the export's entry bundle in `outDir` and points its page at the parts. */
function splitEntry(outDir, count = PARTS) {
  const page = path.join(outDir, "index.html");
  const html = fs.readFileSync(page, "utf8");
  const { tag, src, file } = findEntry(outDir, html);
  const parts = cutBundle(fs.readFileSync(file, "utf8"), count);
  const sources = parts.map((part, n) => {
    // a part must stand as a script of its own (this compiles it, runs nothing)
    new vm.Script(part);
    const partSrc = src.replace(/\.js$/, `-${n}.js`);
    fs.writeFileSync(path.join(outDir, partSrc), COMPILE_HINT + part);
    return partSrc;
  });
  fs.rmSync(file);
  const tags = sources.map((partSrc) => `<script src="${partSrc}" defer></script>`).join("");
  fs.writeFileSync(page, html.replace(tag, tags));
  return sources;
}

module.exports = { COMPILE_HINT, cutBundle, splitEntry };
