/*
 * Checks that the exact alarm section shows on Android only where exact alarms are refused, and
 * that it looks again when the app becomes active. The platform is set before each drawing, and
 * pending promises are settled before looking, because the section draws nothing until an answer
 * is in.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, AppStateStatus, Platform } from "react-native";
import { canScheduleExactAlarms, openSettings } from "react-native-permissions";

import { ExactAlarmSetting } from "./ExactAlarmSetting";

const allowed = jest.mocked(canScheduleExactAlarms);
const ACTION = "Allow alarms and reminders";

/** The app state listeners, to bring the app back to the front. */
function watchAppState() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Only records the listener, so that the test itself decides when the app state changes.
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as never;
  });
  return (state: AppStateStatus) => listeners.forEach((listener) => listener(state));
}

/**
 * An empty async act lets resolved promises run and their state updates be drawn.
 */
const settle = () => act(async () => undefined);

describe("ExactAlarmSetting", () => {
  // Read before a test changes it, so that afterEach can put it back.
  const os = Platform.OS;
  beforeEach(() => (Platform.OS = "android"));
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it("shows nothing while exact alarms are allowed", async () => {
    render(<ExactAlarmSetting />);
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  it("says so where they are not, opens the setting, and goes once allowed there", async () => {
    const appState = watchAppState();
    allowed.mockResolvedValue(false);
    render(<ExactAlarmSetting />);
    await settle();
    expect(screen.getByText("Session ends may be told late")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: ACTION }));
    expect(openSettings).toHaveBeenCalledWith("alarms");

    // The new answer must be in place before the app turns active, as that event starts the second
    // read.
    allowed.mockResolvedValue(true);
    act(() => appState("active"));
    await settle();
    expect(screen.queryByRole("button", { name: ACTION })).toBeNull();
  });

  it("is never shown on an iPhone, which always allows", async () => {
    Platform.OS = "ios";
    allowed.mockResolvedValue(false);
    render(<ExactAlarmSetting />);
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(allowed).not.toHaveBeenCalled();
  });
});
