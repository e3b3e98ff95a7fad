// Unit and component tests. Every test runs under the iOS preset; tests named
// *.platform.test.tsx run under the Android preset as well, since they check
// what differs between the two.
const shared = {
  setupFiles: ["./node_modules/react-native-gesture-handler/jestSetup.js", "./test/jest-setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/"],
  clearMocks: true,
};

module.exports = {
  projects: [
    { ...shared, displayName: "ios", preset: "jest-expo/ios" },
    {
      ...shared,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: ["**/*.platform.test.ts?(x)"],
    },
  ],
};
