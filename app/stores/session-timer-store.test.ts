import {
  arrayWithTimeGeneral,
  defaultSessionTimeStore,
  SessionTimerModel,
} from "./session-timer-store";

function timer(snapshot: Partial<typeof defaultSessionTimeStore> = {}) {
  return SessionTimerModel.create({ ...defaultSessionTimeStore, ...snapshot });
}

describe("arrayWithTimeGeneral", () => {
  it("offers the thirteen work times in minutes, as texts", () => {
    expect(arrayWithTimeGeneral).toEqual([
      "2",
      "3",
      "4",
      "5",
      "7",
      "10",
      "15",
      "20",
      "25",
      "30",
      "35",
      "40",
      "45",
    ]);
  });
});

describe("SessionTimerModel", () => {
  it.each([
    [0, 120],
    [8, 1500],
    [12, 2700],
  ])("starts choice %i with %i seconds", (sessionTimeIndex, seconds) => {
    const store = timer();
    store.setSessionTimeIndex(sessionTimeIndex);
    store.startSessionTime();
    expect(store.sessionTimeLeft).toBe(seconds);
  });

  it("starts a running timer again from the full time, leaving sessionRunning alone", () => {
    const store = timer({ sessionTimeIndex: 1, sessionTimeLeft: 17 });
    store.startSessionTime();
    expect(store.sessionTimeLeft).toBe(180);
    expect(store.sessionRunning).toBe(false);
  });

  it.each([
    ["from 2, with one second left", 2, true, 1, false],
    ["from 1, to none left", 1, true, 0, true],
    ["from 60", 60, true, 59, true],
  ])("counts down %s", (_case, sessionTimeLeft, sessionRunning, left, running) => {
    const store = timer({ sessionTimeLeft, sessionRunning });
    store.decrementOneSecondFromSessionTime();
    expect(store.sessionTimeLeft).toBe(left);
    expect(store.sessionRunning).toBe(running);
  });
});
