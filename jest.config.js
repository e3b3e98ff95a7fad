// Unit and component tests. Every test runs under the iOS preset. The store
// tests (plain logic) run under the Android preset too, and so do the tests
// named *.platform.test.ts(x), since they check what differs between the
// phones. Under the web preset run only the store tests whose code differs
// there: the tests of a `.web.ts` variant, and of a module with one or that
// imports one.
const fs = require("node:fs");
const path = require("node:path");

const shared = {
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js", "./test/jest-setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  clearMocks: true,
};
const STORES = path.join(__dirname, "app/stores");
const storeTests = "<rootDir>/app/stores/**/*.test.ts";

const hasWebVariant = (module) => fs.existsSync(path.join(STORES, `${module}.web.ts`));

/** Whether the store module's code, or a store module it imports, differs on the web. */
function differsOnWeb(module) {
  if (hasWebVariant(module)) return true;
  const source = path.join(STORES, `${module}.ts`);
  if (!fs.existsSync(source)) return false;
  const imports = fs.readFileSync(source, "utf8").matchAll(/from "\.\/([\w-]+)"/g);
  return [...imports].some(([, imported]) => hasWebVariant(imported));
}

const webStoreTests = fs
  .readdirSync(STORES)
  .filter((name) => name.endsWith(".test.ts"))
  .filter((name) => name.endsWith(".web.test.ts") || differsOnWeb(name.replace(/\.test\.ts$/, "")))
  .map((name) => `<rootDir>/app/stores/${name}`);

module.exports = {
  projects: [
    { ...shared, displayName: "ios", preset: "jest-expo/ios" },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: [storeTests, "**/*.platform.test.ts?(x)"],
    },
    { ...shared, displayName: "web", preset: "jest-expo/web", testMatch: webStoreTests },
  ],
};
