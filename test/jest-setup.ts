/* eslint-disable @typescript-eslint/no-require-imports */
// Test doubles for the platform modules that have no native side under Jest.

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The real SDK would try the service over the network and keep Jest alive.
jest.mock("@amplitude/analytics-react-native", () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));
