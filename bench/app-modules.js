// Loads the app's TypeScript modules in Node as they are, so the figures are
// for the app's own code. The two platform modules the stores reach are
// replaced: AsyncStorage by an in-memory stand-in (each benchmark passes its
// own to the storage adapter) and the analytics adapter by one that sends nothing.
const fs = require("fs");
const Module = require("module");
const path = require("path");
const ts = require("typescript");

// The stores run as in a release build, where the state tree skips its snapshot checks.
process.env.NODE_ENV = process.env.NODE_ENV || "production";
// the bundler's flag for a development build, which these runs are not
globalThis.__DEV__ = false;

require.extensions[".ts"] = (module, filename) => {
  const source = fs.readFileSync(filename, "utf8");
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

/** A key-value store in memory, with the interface the storage adapter writes to. */
function memoryKeyValueStore(initial = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.has(key) ? data.get(key) : null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
  };
}

const STAND_INS = {
  "@react-native-async-storage/async-storage": { __esModule: true, default: memoryKeyValueStore() },
  "../services/analytics": { track() {} },
};

const load = Module._load;
Module._load = function (request, parent, isMain) {
  return STAND_INS[request] ?? load.call(this, request, parent, isMain);
};

const APP = path.join(__dirname, "..", "app");

/** A module of the app, by its path below app/. */
function requireApp(file) {
  return require(path.join(APP, file));
}

module.exports = { requireApp, memoryKeyValueStore };
