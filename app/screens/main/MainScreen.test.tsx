/*
 * Drives the main screen on a fake clock, from Start to the overlay at a session's end. renderMain
 * builds the saved state a test begins with, `seconds` lets time pass tick by tick, `press` finds
 * buttons by name and `sent` reads the usage events. The mocked app state lets a test move the app
 * to the back or take its window's focus, while `away` moves the clock without any tick. Checks
 * look both at what is on the screen and at what the stores recorded.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import Constants from "expo-constants";
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";
import * as Notifications from "expo-notifications";
import { Profiler } from "react";
import { Alert, Platform, Vibration } from "react-native";

import { finishedCourseWith, savedSession } from "../../../test/finished-course";
import { renderWithStores } from "../../../test/render-with-stores";
import { goToHelpScreen } from "../../navigation/navigation-service";
import { setPageTitle } from "../../services/page-title";
import { tinyCelebrationsExample } from "../../stores";
import { MainScreen } from "./MainScreen";

// Everything but goToHelpScreen stays real.
jest.mock("../../navigation/navigation-service", () => ({
  ...jest.requireActual("../../navigation/navigation-service"),
  goToHelpScreen: jest.fn(),
}));
// The app coming to the front or leaving it, and its window's focus, as the test says.
const mockAppFront = {
  inFront: true,
  focused: true,
  listeners: new Set<(inFront: boolean) => void>(),
  lookListeners: new Set<(lookedAt: boolean) => void>(),
  // Looked at means in front and focused; either one missing makes it false.
  lookedAt: () => mockAppFront.inFront && mockAppFront.focused,
  // The new state is set before any listener runs, so a listener that asks isAppInFront gets the
  // new answer. Both sets are told, since leaving the front also ends being looked at.
  change(inFront: boolean) {
    mockAppFront.inFront = inFront;
    mockAppFront.listeners.forEach((listener) => listener(inFront));
    mockAppFront.lookListeners.forEach((listener) => listener(mockAppFront.lookedAt()));
  },
  // Only the look listeners hear of it: a window without focus is still in front.
  focus(focused: boolean) {
    mockAppFront.focused = focused;
    mockAppFront.lookListeners.forEach((listener) => listener(mockAppFront.lookedAt()));
  },
};
// Jest lifts this call above the rest of the file and lets its factory use outside variables only
// when their names start with "mock". The object is read when the functions are called, by which
// time it exists.
jest.mock("../../services/app-state", () => ({
  onAppFrontChange: (listener: (inFront: boolean) => void) => {
    mockAppFront.listeners.add(listener);
    // Returns the way to unsubscribe, as the screen's effects need when it unmounts.
    return () => mockAppFront.listeners.delete(listener);
  },
  onPageLookChange: (listener: (lookedAt: boolean) => void) => {
    mockAppFront.lookListeners.add(listener);
    return () => mockAppFront.lookListeners.delete(listener);
  },
  isAppInFront: () => mockAppFront.inFront,
  // Focus plays no part here, so a page can be visible and yet not looked at.
  isPageHidden: () => !mockAppFront.inFront,
  isPageLookedAt: () => mockAppFront.lookedAt(),
}));
const appFront = mockAppFront;
jest.mock("../../services/page-title", () => ({ setPageTitle: jest.fn() }));
// Counts the to-do list's drawings.
const mockToDosDrawn = jest.fn();
// The real list wrapped in a counter, so it still draws and works. React is required inside,
// because the lifted factory cannot use the file's own imports.
jest.mock("../../components/to-dos/ToDos", () => {
  const { ToDos } = jest.requireActual("../../components/to-dos/ToDos");
  return {
    ToDos: (props: object) => {
      mockToDosDrawn();
      return jest.requireActual<typeof import("react")>("react").createElement(ToDos, props);
    },
  };
});
// Every commit React makes of the screen.
const commits = jest.fn();
jest.mock("expo-keep-awake", () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
// The confetti's module loads on its own time (see SessionEndOverlay's test).
jest.mock("./Confetti", () => ({ Confetti: () => null }));
// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

/**
 * What a test may change of the saved state; whatever it leaves out gets renderMain's default.
 */
interface Setup {
  toDos?: string[];
  goal?: string;
  /**
   * A place in the list of work times, not minutes: in these tests 0 stands for 2 minutes and 8
   * for 25.
   */
  sessionTimeIndex?: number;
  /**
   * In seconds, so 100 shows as 01:40.
   */
  sessionTimeLeft?: number;
  /**
   * A clock time in milliseconds; 0 when no end is set.
   */
  sessionEndsAt?: number;
  /**
   * Ids of celebrations, not their places in the list.
   */
  activeCelebrations?: number[];
  settingsStore?: object;
}

function renderMain({
  toDos = ["Write 1 Paragraph"],
  goal = "",
  sessionTimeIndex = 0,
  sessionTimeLeft = 0,
  sessionEndsAt = 0,
  activeCelebrations = [],
  // answered before, so a Start shows no reason for notifications
  settingsStore = { shareUsage: true, notificationsAsked: true },
}: Setup = {}) {
  // Copies the examples, so the shared list keeps its own `active` values from test to test.
  const tinyCelebrations = tinyCelebrationsExample.map((celebration) => ({
    ...celebration,
    active: activeCelebrations.includes(celebration.id),
  }));
  // The Profiler calls `commits` whenever React commits a change inside it, which lets a test
  // prove that nothing was redrawn.
  const main = (
    <Profiler id="main" onRender={commits}>
      <MainScreen />
    </Profiler>
  );
  return renderWithStores(main, {
    ...finishedCourseWith({ goal, toDos }),
    ...savedSession({ sessionTimeIndex, sessionTimeLeft, sessionEndsAt }),
    tinyCelebrationsStore: { tinyCelebrations },
    settingsStore,
  });
}

// Second by second, so every tick is drawn before the next, as on a phone.
const seconds = (count: number) => {
  // One act for each second. A single act over the whole span would let several ticks run before
  // React draws, which another test does on purpose.
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(1000));
};
/**
 * The properties of each event with this name, in order. An event sent without properties counts
 * as `undefined`, so [undefined] means sent once with none.
 */
const sent = (name: string) =>
  jest
    .mocked(amplitude.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));

// The front state is one object for the whole file, so it is put back before each test. The
// listener sets are not emptied here; they rely on the unsubscribing at unmount.
beforeEach(() => {
  jest.useFakeTimers();
  appFront.inFront = true;
  appFront.focused = true;
});
afterEach(() => jest.useRealTimers());

describe("starting a work session", () => {
  test("with no to-dos shows the alert and starts nothing", () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    const { rootStore } = renderMain({ toDos: [] });
    press("Start");
    expect(alert.mock.calls).toEqual([["Enter at least 1 to-do before you start", undefined]]);
    expect(rootStore.sessionTimeStore.sessionTimeLeft).toBe(0);
    expect(sent("START_WORKING")).toEqual([]);
    // Two more seconds show that no countdown runs unseen: the box still reads the full time.
    seconds(2);
    expect(screen.getByText("2m")).toBeTruthy();
  });

  test("counts down from the picked time and hides the start and help buttons", () => {
    renderMain();
    press("Start");
    expect(screen.getByText("02:00")).toBeTruthy();
    // The event carries minutes, while the countdown works in seconds.
    expect(sent("START_WORKING")).toEqual([{ time: 2, screen: "Main screen" }]);
    expect(screen.queryByRole("button", { name: "Start" })).toBeNull();
    expect(screen.queryByRole("button", { name: "I can't start" })).toBeNull();
    expect(screen.queryByRole("button", { name: /^Work time/ })).toBeNull();
    seconds(1);
    expect(screen.getByText("01:59")).toBeTruthy();
  });

  test("a time picked in the modal shows in the box and sets the next session's length", () => {
    const { rootStore } = renderMain();
    press("Work time 2m");
    expect(sent("SHOW_TIMER_MODAL")).toEqual([undefined]);
    // Options in the picker can be hidden from accessibility, and the query would otherwise pass
    // over them.
    fireEvent.press(screen.getByLabelText("25 minutes", { includeHiddenElements: true }));
    // The box takes the picked time at once, before "Set Time" closes the modal.
    expect(screen.getByRole("button", { name: "Work time 25m" })).toBeTruthy();
    press("Set Time");
    expect(screen.queryByText("Pick your time")).toBeNull();
    press("Start");
    // 25 minutes are 1500 seconds.
    expect(rootStore.sessionTimeStore.timeLeftAt(Date.now())).toBe(1500);
    expect(sent("START_WORKING")).toEqual([{ time: 25, screen: "Main screen" }]);
  });
});

describe("the reason before the notification prompt", () => {
  test.each([
    ["Allow notifications", 1],
    ["Not now", 0],
  ])(
    "comes at the first Start, which runs either way; %s asks the system %i time(s)",
    async (answer, asked) => {
      // Empty settings mean the question about notifications has not been answered yet.
      const { rootStore } = renderMain({ settingsStore: {} });
      press("Start");
      // Checked before the answer is given: the session does not wait for it.
      expect(rootStore.sessionTimeStore.hasSession).toBe(true);
      fireEvent.press(await screen.findByRole("button", { name: answer }));
      // An empty async act lets promises already settled do their work, here the request that
      // follows the answer.
      await act(async () => undefined);
      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
      expect(rootStore.settingsStore.notificationsAsked).toBe(true);
      expect(screen.queryByRole("button", { name: "Not now" })).toBeNull();
    },
  );

  test("once answered, a Start asks nothing", async () => {
    renderMain();
    press("Start");
    // Gives a late question time to appear, so its absence below means something.
    await act(async () => undefined);
    expect(screen.queryByRole("button", { name: "Allow notifications" })).toBeNull();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe("the end of a work session", () => {
  test("vibrates, shows the overlay for eight ticks and sends FINISHED_SESSION at each", () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    // The time left and the picked time differ on purpose: the session ends after two seconds, and
    // the box then shows 25m, from the index.
    const { rootStore } = renderMain({ sessionTimeLeft: 2, sessionTimeIndex: 8 });
    expect(screen.getByText("00:02")).toBeTruthy();
    seconds(1);
    expect(screen.getByText("00:01")).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();
    seconds(1);
    // The outer list holds the calls, the next one a call's arguments, the inner one the pattern:
    // a single call with one argument.
    expect(vibrate.mock.calls).toEqual([[[500, 500, 2000]]]);
    expect(rootStore.sessionTimeStore.sessionEndsAt).toBe(0);
    expect(screen.getByText("Great!")).toBeTruthy();
    expect(screen.getByText("You got closer to your goal!")).toBeTruthy();
    // The overlay covers the idle floating group.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText("Work time 25m", hidden)).toBeTruthy();
    expect(screen.getByLabelText("Start", hidden)).toBeTruthy();
    // The end itself sends nothing. The first event comes one tick later, so seven seconds give
    // seven, and the eighth also closes the overlay.
    expect(sent("FINISHED_SESSION")).toHaveLength(0);
    seconds(7);
    expect(screen.getByText("Great!")).toBeTruthy();
    expect(sent("FINISHED_SESSION")).toHaveLength(7);
    seconds(1);
    expect(screen.queryByText("Great!")).toBeNull();
    expect(sent("FINISHED_SESSION")).toHaveLength(8);
    // More time brings neither another event nor another vibration.
    seconds(5);
    expect(sent("FINISHED_SESSION")).toHaveLength(8);
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test("with vibration turned off, the end is quiet", () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    renderMain({
      sessionTimeLeft: 1,
      settingsStore: { shareUsage: true, vibrate: false, notificationsAsked: true },
    });
    // The overlay still comes; the setting silences the vibration alone.
    seconds(1);
    expect(screen.getByText("Great!")).toBeTruthy();
    expect(vibrate).not.toHaveBeenCalled();
  });

  // A busy or throttled page can run several ticks before the screen redraws.
  test("ticks that come before a redraw neither count below zero nor repeat the end", () => {
    const { rootStore } = renderMain({ sessionTimeLeft: 2 });
    // Twenty seconds in one act, ten times the session's length, so ticks past the end run before
    // React draws again.
    act(() => jest.advanceTimersByTime(20_000));
    expect(rootStore.sessionTimeStore.timeLeftAt(Date.now())).toBe(0);
    act(() => jest.advanceTimersByTime(20_000));
    // Still eight events, though forty seconds have passed in all.
    expect(sent("FINISHED_SESSION")).toHaveLength(8);
    expect(screen.queryByText("Great!")).toBeNull();
  });

  test("a session started elsewhere counts from its own start", () => {
    const { rootStore } = renderMain({ sessionTimeLeft: 100 });
    // Off the whole second on purpose. The restart comes at 600 ms, so its first tick is due at
    // 1600 ms; a tick kept from the old start would come at 1000 ms and show 01:59 too early.
    act(() => jest.advanceTimersByTime(600));
    // Another screen's quick start starts it again in between.
    act(() => rootStore.sessionTimeStore.startSessionTime());
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText("02:00")).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("01:59")).toBeTruthy();
  });
});

describe("stopping a work session", () => {
  // The countdown goes on after the question: three seconds before it and one after make 24:56 of
  // 25:00.
  test("asks first; keeping going changes nothing", () => {
    const { rootStore } = renderMain({ sessionTimeIndex: 8 });
    expect(screen.queryByRole("button", { name: "Stop" })).toBeNull();
    press("Start");
    seconds(3);
    press("Stop");
    expect(screen.getByText("Stop this session?")).toBeTruthy();
    press("Keep going");
    expect(screen.queryByText("Stop this session?")).toBeNull();
    seconds(1);
    expect(screen.getByText("24:56")).toBeTruthy();
    expect(rootStore.progressStore.finishedSessions).toEqual([]);
  });

  test("ends it at once, records the minutes worked, and nothing marks an end", () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);
    const { rootStore } = renderMain({ sessionTimeIndex: 8 });
    press("Start");
    const startedAt = Date.now();
    seconds(150);
    // Forgets earlier cancellations, so the last check sees only what stopping causes.
    cancel.mockClear();
    press("Stop");
    press("Stop session");
    expect(screen.queryByText("Stop this session?")).toBeNull();
    expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
    expect(screen.getByText("25m")).toBeTruthy();
    // 150 seconds are two and a half minutes, recorded as 2: only full minutes count.
    expect(rootStore.progressStore.finishedSessions).toEqual([
      { startedAt, endedAt: startedAt + 150_000, minutes: 2, help: false, stopped: true },
    ]);
    // A stopped session adds its minutes to the week but does not count as a session.
    expect(rootStore.progressStore.weekAt(Date.now())).toMatchObject({ sessions: 0, minutes: 2 });
    // Half an hour passes the time at which the 25 minutes would have ended, so a forgotten timer
    // would show itself here.
    seconds(30 * 60);
    expect(screen.queryByText("Great!")).toBeNull();
    expect(vibrate).not.toHaveBeenCalled();
    expect(sent("FINISHED_SESSION")).toEqual([]);
    expect(rootStore.progressStore.finishedSessions).toHaveLength(1);
    // On the web no cancellation is expected; elsewhere there is exactly one, for the notification
    // with this id.
    expect(cancel.mock.calls).toEqual(Platform.OS === "web" ? [] : [["session-end"]]);
  });
});

describe("time that passes while the app is away", () => {
  // The clock moves on while no timer fires: a phone asleep or another app in front.
  const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

  test("coming back shows the time left at once, however long no tick came", () => {
    renderMain({ sessionTimeIndex: 8 });
    press("Start");
    // Ten of the 25 minutes pass without a tick. The time left must therefore come from the clock
    // and not from counting ticks, which would still show 25:00.
    away(10 * 60_000);
    act(() => appFront.change(true));
    expect(screen.getByText("15:00")).toBeTruthy();
    seconds(1);
    expect(screen.getByText("14:59")).toBeTruthy();
  });

  test("an end that passed while away ends the session on coming back, recorded at its end", () => {
    const vibrate = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
    const { rootStore } = renderMain();
    const start = Date.now();
    press("Start");
    // An hour away from a session of two minutes.
    away(60 * 60_000);
    act(() => appFront.change(true));
    expect(vibrate.mock.calls).toEqual([[[500, 500, 2000]]]);
    expect(screen.getByText("Great!")).toBeTruthy();
    expect(rootStore.sessionTimeStore.hasSession).toBe(false);
    // The recorded end is two minutes after the start, not the moment of coming back.
    expect(rootStore.progressStore.finishedSessions).toEqual([
      { startedAt: start, endedAt: start + 2 * 60_000, minutes: 2, help: false },
    ]);
    // The overlay runs its full eight ticks even for an end long past, and then the start controls
    // return.
    seconds(8);
    expect(sent("FINISHED_SESSION")).toHaveLength(8);
    expect(screen.getByRole("button", { name: "Work time 2m" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Start" })).toBeTruthy();
  });

  test("leaving the app records the time left, which the ticks do not", () => {
    const { rootStore } = renderMain({ sessionTimeIndex: 8 });
    press("Start");
    seconds(30);
    // The stored value stays at the full 1500 while the session runs; leaving writes 1500 - 30 =
    // 1470.
    expect(rootStore.sessionTimeStore.sessionTimeLeft).toBe(1500);
    act(() => appFront.change(false));
    expect(rootStore.sessionTimeStore.sessionTimeLeft).toBe(1470);
  });
});

// Only the seconds left are saved here and no end time, so the countdown goes on from 100 seconds
// when the screen opens.
test("a session saved in the middle resumes from the saved time and keeps counting", () => {
  renderMain({ sessionTimeLeft: 100 });
  expect(screen.getByText("01:40")).toBeTruthy();
  seconds(1);
  expect(screen.getByText("01:39")).toBeTruthy();
});

test("a session whose end passed before the app started ends when the screen shows", () => {
  // The end time, a minute ago, wins over the 100 seconds that are also saved.
  const { rootStore } = renderMain({ sessionTimeLeft: 100, sessionEndsAt: Date.now() - 60_000 });
  expect(screen.getByText("Great!")).toBeTruthy();
  expect(rootStore.sessionTimeStore.hasSession).toBe(false);
  // No countdown in the form 00:00 may be left on the screen.
  expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
});

describe("a tick", () => {
  test("redraws the countdown, not the to-do list", () => {
    renderMain({ sessionTimeLeft: 100 });
    // Forgets the drawings of the first render, so only those caused by ticks would count.
    mockToDosDrawn.mockClear();
    seconds(3);
    expect(screen.getByRole("timer", { name: "Time left 01:37" })).toBeTruthy();
    expect(mockToDosDrawn).not.toHaveBeenCalled();
  });

  test("in a hidden app changes only the title, and the countdown catches up on coming back", () => {
    renderMain({ sessionTimeLeft: 100 });
    act(() => appFront.change(false));
    expect(setPageTitle).toHaveBeenLastCalledWith("01:40 · Quenlor");
    // Cleared after leaving, because the change to the back may itself redraw.
    commits.mockClear();
    seconds(3);
    expect(commits).not.toHaveBeenCalled();
    expect(setPageTitle).toHaveBeenLastCalledWith("01:37 · Quenlor");
    // The screen keeps the old time while the title is already at 01:37; coming back brings the
    // two together and restores the plain title.
    expect(screen.getByText("01:40")).toBeTruthy();
    act(() => appFront.change(true));
    expect(screen.getByText("01:37")).toBeTruthy();
    expect(setPageTitle).toHaveBeenLastCalledWith("Quenlor");
  });

  test("tells the time in the title from the moment the window loses the focus until it has it again", () => {
    renderMain({ sessionTimeLeft: 100 });
    seconds(1);
    expect(setPageTitle).toHaveBeenLastCalledWith("Quenlor");
    // The app stays in front here and only the focus goes, yet the title changes at once, without
    // waiting for a tick.
    act(() => appFront.focus(false));
    expect(setPageTitle).toHaveBeenLastCalledWith("01:39 · Quenlor");
    seconds(2);
    expect(setPageTitle).toHaveBeenLastCalledWith("01:37 · Quenlor");
    act(() => appFront.focus(true));
    expect(setPageTitle).toHaveBeenLastCalledWith("Quenlor");
  });
});

test("the ticks stop when the screen goes away", () => {
  const { rootStore, unmount } = renderMain({ sessionTimeLeft: 2 });
  unmount();
  // Three seconds are more than the two left. The session still counts as running, because its end
  // is dealt with by the mounted screen.
  seconds(3);
  expect(rootStore.sessionTimeStore.hasSession).toBe(true);
  expect(sent("FINISHED_SESSION")).toHaveLength(0);
});

describe("the display", () => {
  test("stays free while no session runs, and on from the start to the end of one", () => {
    renderMain();
    seconds(2);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    press("Start");
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // One second short of the two minutes, so the display must still be held on; the next second
    // ends the session and frees it.
    seconds(119);
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    seconds(1);
    expect(screen.getByText("Great!")).toBeTruthy();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    // Held once for the whole session, not again at each tick.
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  });

  // No Start is pressed: a session already running when the screen opens is enough to hold the
  // display.
  test("is kept on by a resumed session, and let go when the screen goes away", () => {
    const { unmount } = renderMain({ sessionTimeLeft: 100 });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    unmount();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });
});

describe("the goal", () => {
  test("Edit sends the size of the goal as it was, typing stores each change, Save leaves it as typed", () => {
    const { rootStore } = renderMain({ goal: "Exam" });
    expect(screen.getByText("Exam")).toBeTruthy();
    press("Edit");
    // The event holds the goal's size and not its words: "Exam" has 4 letters and is 1 word.
    expect(sent("SET_GOAL")).toEqual([{ goal: { length: 4, words: 1 } }]);
    fireEvent.changeText(screen.getByLabelText("Goal"), "Exam in May");
    expect(rootStore.toDosStore.goal).toBe("Exam in May");
    // The add-to-do row also reads "Save"; the goal's button is the one labelled so.
    fireEvent.press(screen.getByLabelText("Save"));
    expect(screen.queryByLabelText("Goal")).toBeNull();
    expect(screen.getByText("Exam in May")).toBeTruthy();
    // Still one event, since Edit sends it and neither typing nor Save does.
    expect(sent("SET_GOAL")).toHaveLength(1);
  });

  test("an empty goal shows the hint, and the field its placeholder", () => {
    renderMain({ goal: "" });
    expect(screen.getByText("Write down your goal")).toBeTruthy();
    press("Edit");
    expect(screen.getByPlaceholderText("Set your goal")).toBeTruthy();
  });
});

describe("finishing a to-do", () => {
  test("with no chosen celebration removes it, records it and asks for celebrations", () => {
    const { rootStore } = renderMain();
    press("Finish Write 1 Paragraph");
    expect(rootStore.toDosStore.toDos).toHaveLength(0);
    // The fake clock stands still between the press and this line, so both read the same time.
    expect(rootStore.progressStore.finishedToDos).toEqual([
      { at: Date.now(), text: "Write 1 Paragraph" },
    ]);
    expect(sent("FINISH_TO_DO")).toEqual([undefined]);
    expect(screen.getByText("Way to go!")).toBeTruthy();
  });

  // The draw picks a place among the chosen ideas, not among all of them: 0.5 of 3 is 1.5, so
  // index 1, idea 3; 0.99 of 3 is 2.97, so index 2, idea 5.
  test.each([
    [0, 1],
    [0.5, 3],
    [0.99, 5],
  ])("with ideas 1, 3 and 5 chosen, a draw of %d shows idea %d", (draw, id) => {
    jest.spyOn(Math, "random").mockReturnValue(draw);
    const text = tinyCelebrationsExample.find((idea) => idea.id === id)?.text ?? "";
    renderMain({ activeCelebrations: [1, 3, 5] });
    press("Finish Write 1 Paragraph");
    expect(screen.getByText("Celebrate yourself!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The celebration does not close by itself; after ten seconds it is still there for its button
    // to be pressed.
    seconds(10);
    press("Let's tackle the next to-do!");
    expect(screen.queryByText("Celebrate yourself!")).toBeNull();
  });
});

test("I can't start opens the help screen", () => {
  renderMain();
  press("I can't start");
  expect(goToHelpScreen).toHaveBeenCalledTimes(1);
});

describe("the invitation to the community", () => {
  const invitation = () => screen.queryByText(/^For everything else, come and join/);

  it("is not shown when the build names no community", () => {
    renderMain();
    expect(invitation()).toBeNull();
  });

  it("names the community the build is configured with", () => {
    const config = Constants.expoConfig;
    // Copies the settings and adds the address, leaving the original object unchanged.
    const extra = { ...config?.extra, communityUrl: "https://forum.example.org" };
    jest.replaceProperty(Constants, "expoConfig", config && { ...config, extra });
    renderMain();
    expect(invitation()).toHaveTextContent(
      "For everything else, come and join https://forum.example.org",
    );
    // Puts the replaced config back, so the tests after this one render without a community.
    jest.restoreAllMocks();
  });
});

describe("the question about sharing usage", () => {
  const question = () => screen.queryByText("Share how you use Quenlor?");

  it("is asked once of a user whose saved state has no answer, beside the goal and to-dos", () => {
    // Empty settings hold no answer, unlike renderMain's default, which has shareUsage set to
    // true.
    const { rootStore } = renderWithStores(<MainScreen />, {
      ...finishedCourseWith({ toDos: ["Pay rent"] }),
      settingsStore: {},
    });
    expect(question()).toBeOnTheScreen();
    expect(screen.getByText("Pay rent")).toBeOnTheScreen();
    press("Don't share");
    // A refusal is stored as false, which counts as an answer and takes the question away.
    expect(rootStore.settingsStore.shareUsage).toBe(false);
    expect(question()).toBeNull();
  });

  it("is not asked when the saved state holds an answer", () => {
    renderMain();
    expect(question()).toBeNull();
  });
});
