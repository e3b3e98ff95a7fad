const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const reactHooks = require("eslint-plugin-react-hooks");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-e2e*/*",
      "node_modules/*",
      "coverage/*",
      "test-results/*",
      "playwright-report/*",
      // the platform configs' names look like platform sources to the lint
      "tsconfig.*.json",
    ],
  },
  {
    // build, test-support and benchmark scripts run in Node
    files: [
      "scripts/**/*.js",
      "e2e/support/**/*.js",
      "bench/**/*.js",
      "*.config.js",
      "plugins/**/*.js",
      ".ci/**/*.js",
    ],
    languageOptions: { globals: globals.node },
  },
  {
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      // imports point one way: screens → components → stores/services → theme
      "import/no-cycle": ["error", { ignoreExternal: true }],
    },
  },
]);
