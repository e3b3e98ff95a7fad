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
  setOptOut: jest.fn(),
}));

// Under Jest the app's configuration is not embedded; read it from app.json.
jest.mock("expo-constants", () => {
  const actual = jest.requireActual("expo-constants");
  const constants = { ...actual.default, expoConfig: require("../app.json").expo };
  return { __esModule: true, ...actual, default: constants };
});

// Android's exact alarms: allowed, as before Android 14.
jest.mock("react-native-permissions", () => ({
  canScheduleExactAlarms: jest.fn(() => Promise.resolve(true)),
  openSettings: jest.fn(() => Promise.resolve()),
}));

jest.mock("expo-font", () => ({
  ...jest.requireActual("expo-font"),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Local notifications: permission not yet asked, and every call recorded.
jest.mock("expo-notifications", () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: "date", DAILY: "daily" },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: false })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve("session-end")),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
