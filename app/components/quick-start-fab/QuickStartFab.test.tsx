/*
 * Presses the floating quick start as a user would and checks the timer store, the analytics call,
 * the navigation mock and what is on screen. The tests render through `renderFab`, which seeds the
 * saved session and returns the timer store, so they can read the state behind the screen. Work
 * times are set by index, not minutes: 0 is 2 minutes, 5 is 10 and 8 is 25.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { savedSession } from "../../../test/finished-course";
import { renderWithStores } from "../../../test/render-with-stores";
import { goToMainScreen } from "../../navigation/navigation-service";
import { QuickStartFab } from "./QuickStartFab";

// A mock needs no navigator, and it records when main was asked for, which the first test compares
// with the analytics call.
jest.mock("../../navigation/navigation-service", () => ({ goToMainScreen: jest.fn() }));
// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/** `notificationsAsked`: the reason for notifications was answered before, so no Start shows it. */
function renderFab(sessionTimeIndex = 8, notificationsAsked = true) {
  const { rootStore } = renderWithStores(<QuickStartFab />, {
    ...savedSession({ sessionTimeIndex }),
    settingsStore: { shareUsage: true, notificationsAsked },
  });
  return rootStore.sessionTimeStore;
}

test("starts a work session with no to-do, tells where it came from, then returns to main", async () => {
  // `false` leaves the notification question unanswered, so this Start opens the reason dialog and
  // main has to wait for the answer.
  const timer = renderFab(8, false);
  fireEvent.press(screen.getByRole("button", { name: "Start" }));
  // the first start says why it would notify, before main shows
  fireEvent.press(await screen.findByRole("button", { name: "Not now" }));
  // Index 8 is 25 minutes, so 25 * 60 = 1500 seconds. The session starts before the dialog is
  // answered, so "Not now" does not hold it back.
  expect(timer.sessionTimeLeft).toBe(1500);
  // the record of the finished session will say the quick start began it
  expect(timer.finishedSession).toMatchObject({ minutes: 25, help: true });
  expect(amplitude.track).toHaveBeenCalledWith(
    "START_WORKING",
    { comingFrom: "quickFab", sessionTime: 25 },
    expect.anything(),
  );
  // Jest numbers the calls of all mocks in one shared sequence, so the smaller number belongs to
  // the earlier call.
  const [sent] = jest.mocked(amplitude.track).mock.invocationCallOrder;
  const [moved] = jest.mocked(goToMainScreen).mock.invocationCallOrder;
  expect(sent).toBeLessThan(moved);
});

test("starts again from the full time while a session runs, and always shows the picked time", () => {
  // Fake timers replace `Date.now` too, so advancing them also moves the clock that the store's
  // time left is worked out from.
  jest.useFakeTimers();
  const timer = renderFab(0);
  fireEvent.press(screen.getByRole("button", { name: "Start" }));
  act(() => jest.advanceTimersByTime(30_000));
  expect(screen.getByText("2m")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Start" }));
  // Index 0 is 2 minutes, or 120 seconds. Had the second Start been ignored, 90 would be left
  // after the 30 seconds that passed.
  expect(timer.timeLeftAt(Date.now())).toBe(120);
  jest.useRealTimers();
});

test("the box opens the work-time modal on the picked time, and Set Time closes it", () => {
  renderFab(5);
  expect(screen.queryByText("Pick your time")).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Work time 10m" }));
  expect(screen.getByText("Pick your time")).toBeTruthy();
  expect(screen.getByRole("adjustable", { name: "Work time" })).toHaveProp(
    "aria-valuetext",
    "10 minutes",
  );
  fireEvent.press(screen.getByRole("button", { name: "Set Time" }));
  expect(screen.queryByText("Pick your time")).toBeNull();
});

test("a pick in the modal is stored at once and shown in the box", () => {
  const timer = renderFab(0);
  fireEvent.press(screen.getByRole("button", { name: "Work time 2m" }));
  // The picker is exposed as one adjustable control, so the query is told to match a row even
  // where it is hidden from accessibility.
  fireEvent.press(screen.getByLabelText("25 minutes", { includeHiddenElements: true }));
  expect(timer.sessionTimeIndex).toBe(8);
  expect(screen.getByText("25m")).toBeTruthy();
});

test("steps aside while the keyboard is up and comes back as it was, modal included", () => {
  const listeners: Record<string, () => void> = {};
  // Keeps each listener under its event name so the test can raise the keyboard by hand. The spy
  // has to be in place before rendering, because `useKeyboard` subscribes once, on mount.
  jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
    listeners[name] = listener as () => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  renderFab(0);
  fireEvent.press(screen.getByRole("button", { name: "Work time 2m" }));
  act(() => listeners.keyboardDidShow());
  expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
  expect(screen.queryByText("Pick your time")).toBeNull();
  act(() => listeners.keyboardDidHide());
  expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
  // The open flag is state of `QuickStartFab`, which draws nothing but stays mounted while the
  // keyboard is up, so the modal returns without another press.
  expect(screen.getByText("Pick your time")).toBeTruthy();
});
