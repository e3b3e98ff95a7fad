// Cuts the exported entry bundle into a few scripts that the page loads in
// order. The modules that run at a start (start-modules.json) go into parts
// marked for eager compiling: the browser compiles them on several background
// threads while they arrive, instead of compiling each function on the main
// thread when first called. The other modules go into a last, unmarked part,
// compiled only where used, so their code takes no memory before. The order
// of module definitions does not matter (each only registers its module;
// nothing runs before the bundle's last lines), so the scripts run as the one
// bundle did. The export must come with source maps: they tell each module's
// file. They are removed afterwards, as the app never shipped them.
const fs = require("node:fs");
const path = require("node:path");
const vm = require("node:vm");

/** V8's hint that every function of the script is called at load. */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";
/** Enough parts to keep a phone's cores compiling, few enough to fetch at once. */
const PARTS = 8;
const START_MODULES = path.join(__dirname, "start-modules.json");
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * The bundle's lines as the runtime before the modules, the modules (each a
 * line that defines it and the lines it goes on over, with their numbers and
 * where it starts in the text) and the lines that start the app.
 */
function readBundle(text) {
  const head = [];
  const modules = [];
  const tail = [];
  let offset = 0;
  text.split("\n").forEach((line, index) => {
    const start = offset;
    offset += line.length + 1;
    if (MAP_COMMENT.test(line)) return;
    if (line.startsWith("__d(")) modules.push({ lines: [index + 1], offset: start, text: line });
    else if (line.startsWith("__r(")) tail.push(line);
    else if (modules.length === 0) head.push(line);
    else {
      const module = modules[modules.length - 1];
      module.lines.push(index + 1);
      module.text += `\n${line}`;
    }
  });
  return { head, modules, tail };
}

/** The bundle's modules whose definitions ran: those whose function starts at one of `offsets`. */
function modulesRun(text, offsets) {
  const starts = new Set(offsets);
  // a module's definition function begins right after `__d(`
  return readBundle(text).modules.filter(({ offset }) => starts.has(offset + "__d(".length));
}

/** The project file of a module: that of the first of its lines that has one. */
function moduleFile(module, sources) {
  return module.lines.map((line) => sources.get(line)).find(Boolean);
}

/** Items of about equal total length in at most `count` groups, in order. */
function inGroups(texts, count) {
  const total = texts.reduce((sum, text) => sum + text.length, 0);
  const groups = [[]];
  let size = 0;
  for (const text of texts) {
    if (size >= (total / count) * groups.length && groups.length < count) groups.push([]);
    groups[groups.length - 1].push(text);
    size += text.length;
  }
  return groups;
}

/**
 * The scripts of a bundle: `count` eagerly compiled ones with the runtime and
 * the modules that `runsAtStart` picks, then one with the others and the
 * lines that start the app.
 */
function cutBundle(text, runsAtStart, count = PARTS) {
  const { head, modules, tail } = readBundle(text);
  const hot = modules.filter((module) => runsAtStart(module)).map((module) => module.text);
  const cold = modules.filter((module) => !runsAtStart(module)).map((module) => module.text);
  const [first, ...rest] = inGroups(hot, count);
  const eager = [[...head, ...first], ...rest].map((lines) => COMPILE_HINT + lines.join("\n"));
  return [...eager, [...cold, ...tail].join("\n")];
}

/** The project file (from its root) each generated line of a source map starts in. */
function sourcesByLine(map) {
  const { SourceMapConsumer } = require("source-map-js");
  const sources = new Map();
  new SourceMapConsumer(map).eachMapping(({ generatedLine, source }) => {
    if (source && !sources.has(generatedLine)) {
      // the bundler names files from the project's root
      sources.set(generatedLine, source.replace(/^\//, ""));
    }
  });
  return sources;
}

/** The page's script tag of the entry bundle, and the bundle's path in the export. */
function findEntry(outDir, html) {
  const tags = [
    ...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g),
  ];
  if (tags.length !== 1) {
    throw new Error(`expected one entry script in index.html, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  return { tag, src, file: path.join(outDir, src) };
}

/** Drops the export's source maps and the scripts' comments that name them. */
function dropSourceMaps(outDir) {
  const dir = path.join(outDir, "_expo/static/js/web");
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith(".map")) fs.rmSync(file);
    else if (name.endsWith(".js")) {
      const lines = fs.readFileSync(file, "utf8").split("\n");
      fs.writeFileSync(file, lines.filter((line) => !MAP_COMMENT.test(line)).join("\n"));
    }
  }
}

/**
 * Splits the entry bundle of the export in `outDir` (made with source maps)
 * and points its page at the parts; `startModules` are the project files of
 * the modules that run at a start.
 */
function splitEntry(outDir, startModules = JSON.parse(fs.readFileSync(START_MODULES, "utf8"))) {
  const page = path.join(outDir, "index.html");
  const html = fs.readFileSync(page, "utf8");
  const { tag, src, file } = findEntry(outDir, html);
  const sources = sourcesByLine(JSON.parse(fs.readFileSync(`${file}.map`, "utf8")));
  const atStart = new Set(startModules);
  const parts = cutBundle(fs.readFileSync(file, "utf8"), (module) => {
    const moduleSource = moduleFile(module, sources);
    // a module of no file is one the bundler wrote (an asset's address, JSON,
    // types alone): a few bytes, compiled at once
    return moduleSource === undefined || atStart.has(moduleSource);
  });
  const partSources = parts.map((part, n) => {
    // a part must stand as a script of its own (this compiles it, runs nothing)
    new vm.Script(part);
    const partSrc = src.replace(/\.js$/, `-${n}.js`);
    fs.writeFileSync(path.join(outDir, partSrc), part);
    return partSrc;
  });
  fs.rmSync(file);
  dropSourceMaps(outDir);
  const tags = partSources.map((partSrc) => `<script src="${partSrc}" defer></script>`).join("");
  fs.writeFileSync(page, html.replace(tag, tags));
  return partSources;
}

module.exports = { COMPILE_HINT, cutBundle, moduleFile, modulesRun, sourcesByLine, splitEntry };
