// Unit and component tests. Every test runs under the iOS preset. The store
// tests (plain logic) run under the Android and web presets too, and so do the
// tests named *.platform.test.ts(x) under Android, since they check what
// differs between the phones.
const shared = {
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js", "./test/jest-setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  clearMocks: true,
};
const storeTests = "<rootDir>/app/stores/**/*.test.ts";

module.exports = {
  projects: [
    { ...shared, displayName: "ios", preset: "jest-expo/ios" },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: [storeTests, "**/*.platform.test.ts?(x)"],
    },
    { ...shared, displayName: "web", preset: "jest-expo/web", testMatch: [storeTests] },
  ],
};
