/*
 * Exercises the work timer with moments passed in as numbers, so no test waits or depends on the
 * real clock. A session is started, resumed, recorded or ended, and the time left is then read for
 * a chosen moment. Much of it concerns clocks that jump and stored values that make no sense: time
 * left must not grow, and bad values must be brought into range. The last group covers
 * `timeLeftInLineAt`, a reading that leaves the snapshot untouched and gives null where it cannot
 * answer.
 */
import { getSnapshot } from "mobx-state-tree";

import {
  arrayWithTimeGeneral,
  defaultSessionTimeStore,
  SessionTimerModel,
} from "./session-timer-store";

/**
 * A fixed start in milliseconds; times left are in whole seconds, hence the factor `SECOND` in the
 * sums below.
 */
const NOW = Date.UTC(2026, 11, 23, 9, 0, 0);
const SECOND = 1000;

/**
 * Lays the given fields over the defaults, so each test names just what matters to it.
 */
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
  // The choice is an index into the list of minutes: index 8 is "25", and 25 * 60 gives 1500
  // seconds.
  it.each([
    [0, 120],
    [8, 1500],
    [12, 2700],
  ])("starts choice %i with %i seconds, ending that long from now", (sessionTimeIndex, seconds) => {
    const store = timer();
    store.setSessionTimeIndex(sessionTimeIndex);
    store.startSessionTime(NOW);
    expect(store.sessionTimeLeft).toBe(seconds);
    expect(store.sessionEndsAt).toBe(NOW + seconds * SECOND);
    expect(store.timeLeftAt(NOW)).toBe(seconds);
  });

  it("starts a running session again from the full time, leaving sessionRunning alone", () => {
    // Choice 1 is 3 minutes, so a restart must read 180 and not go on from the 17 seconds left.
    const store = timer({ sessionTimeIndex: 1, sessionTimeLeft: 17, sessionEndsAt: NOW + 17_000 });
    store.startSessionTime(NOW);
    expect(store.timeLeftAt(NOW)).toBe(180);
    expect(store.sessionRunning).toBe(false);
  });

  // Part seconds round up: one millisecond in, 119.999 seconds still read as 120, and half a
  // second before the end reads as 1. Zero thus appears when the end is reached, and stays there
  // afterwards.
  it.each([
    ["at the start", 0, 120],
    ["a moment in", 1, 120],
    ["one second in", 1000, 119],
    ["ten minutes asleep later, no tick between", 10 * 60 * SECOND, 0],
    ["one second before the end", 119 * SECOND, 1],
    ["half a second before the end", 119.5 * SECOND, 1],
    ["at the end", 120 * SECOND, 0],
    ["long after the end", 86_400 * SECOND, 0],
  ])("reads the time left from the clock %s", (_when, elapsed, left) => {
    const store = timer();
    store.startSessionTime(NOW);
    expect(store.timeLeftAt(NOW + elapsed)).toBe(left);
  });

  it("never shows more than the time last recorded, even with the clock set back", () => {
    const store = timer();
    store.startSessionTime(NOW);
    // Counted from the end time alone, a clock an hour behind would give 3720 seconds; the
    // recorded 120 caps it.
    expect(store.timeLeftAt(NOW - 60 * 60 * SECOND)).toBe(120);
    // Coming back with the clock an hour behind: the session goes on from where it was.
    store.resumeSession(NOW - 60 * 60 * SECOND);
    // Resuming has moved the end to suit the set-back clock, so one second later a second is gone.
    expect(store.timeLeftAt(NOW - 60 * 60 * SECOND + SECOND)).toBe(119);
  });

  const HOUR = 60 * 60 * SECOND;
  // Ticks are seconds after NOW. In the first case 600 seconds pass and leave 900, the jump back
  // by an hour keeps 900, and the next second leaves 899, which is 1500 - 601. In the third, 1
  // second is left at 1499, stays at 1490 and is gone at 1491.
  it.each<[string, number[], number]>([
    // the clock as each tick reads it, from a start at NOW; the time left at the last
    ["set back an hour ten minutes in", [600, 600 - 3600, 601 - 3600], 1500 - 601],
    ["set back twice", [300, -100, -5000, -4999], 1500 - 301],
    ["set back a little, a second before the end", [1499, 1490, 1491], 0],
    ["set forward past the end", [60, 7200], 0],
  ])(
    "never gains time with the clock %s, and its record ends after it starts",
    (_case, ticks, left) => {
      const store = timer({ sessionTimeIndex: 8 });
      store.startSessionTime(NOW);
      let shown = store.timeLeftAt(NOW);
      for (const tick of ticks) {
        const now = NOW + tick * SECOND;
        store.resumeSession(now);
        const next = store.timeLeftAt(now);
        // Checked at each tick, since a gain in the middle could be hidden by a correct last
        // reading.
        expect(next).toBeLessThanOrEqual(shown);
        shown = next;
      }
      expect(shown).toBe(left);
      const { startedAt, endedAt, minutes } = store.finishedSession;
      // The record spans the full 25 minutes whatever the clock did, so its start and end have to
      // stay in step.
      expect([endedAt - startedAt, minutes]).toEqual([1500 * SECOND, 25]);
    },
  );

  it("records no session that ends before it starts, whatever was stored", () => {
    // Taken as stored, this session would start 59 minutes after it ends.
    const store = timer({
      sessionTimeLeft: 60,
      sessionEndsAt: NOW + 60 * SECOND,
      sessionStartedAt: NOW + HOUR,
      sessionMinutes: 2,
    });
    const { startedAt, endedAt } = store.finishedSession;
    expect(startedAt).toBeLessThanOrEqual(endedAt);
  });

  it("records the time left when the app is left, and ends with both cleared", () => {
    const store = timer();
    store.startSessionTime(NOW);
    // 30.2 seconds in, 89.8 are left and 90 is recorded. The reading at 31 seconds still comes
    // from the end time, giving 89.
    store.recordTimeLeft(NOW + 30.2 * SECOND);
    expect(store.sessionTimeLeft).toBe(90);
    expect(store.timeLeftAt(NOW + 31 * SECOND)).toBe(89);
    // Past the end the record stays: the end is the screen's to show.
    store.recordTimeLeft(NOW + 200 * SECOND);
    expect(store.sessionTimeLeft).toBe(90);
    // Running out does not end a session; `endSession` does.
    expect(store.hasSession).toBe(true);
    store.endSession();
    expect([store.sessionTimeLeft, store.sessionEndsAt, store.hasSession]).toEqual([0, 0, false]);
  });

  // With a valid end time the clock decides: 90 seconds remain although 600 were stored. Without
  // one, the end is set from the time left, which is first rounded up (12.25 to 13) and held to
  // the longest work time, 2700. A time left of zero or less clears the end time as well, and a
  // choice that is not a whole index from 0 to 12 falls back to 0.
  it.each<[string, Partial<typeof defaultSessionTimeStore>, number, number, number]>([
    // name, stored, index after, seconds left now, end time after
    ["an older session without an end time", { sessionTimeLeft: 600 }, 0, 600, NOW + 600_000],
    [
      "a session with its end time",
      { sessionTimeLeft: 600, sessionEndsAt: NOW + 90_000 },
      0,
      90,
      NOW + 90_000,
    ],
    [
      "an end that passed while away",
      { sessionTimeLeft: 600, sessionEndsAt: NOW - 5_000 },
      0,
      0,
      NOW - 5_000,
    ],
    ["no session", {}, 0, 0, 0],
    ["more than the longest work time", { sessionTimeLeft: 99_999 }, 0, 2700, NOW + 2_700_000],
    ["fractions of a second", { sessionTimeLeft: 12.25 }, 0, 13, NOW + 13_000],
    ["a negative time left", { sessionTimeLeft: -5, sessionEndsAt: NOW + 5_000 }, 0, 0, 0],
    ["an end time without a time left", { sessionEndsAt: NOW + 5_000 }, 0, 0, 0],
    ["a negative end time", { sessionTimeLeft: 60, sessionEndsAt: -1 }, 0, 60, NOW + 60_000],
    ["a work-time choice past the last", { sessionTimeIndex: 13 }, 0, 0, 0],
    ["a negative work-time choice", { sessionTimeIndex: -1 }, 0, 0, 0],
    ["a work-time choice between two", { sessionTimeIndex: 2.5 }, 0, 0, 0],
    ["the last work-time choice", { sessionTimeIndex: 12 }, 12, 0, 0],
  ])("resumes %s", (_name, stored, index, left, endsAt) => {
    const store = timer(stored);
    store.resumeSession(NOW);
    expect(store.sessionTimeIndex).toBe(index);
    expect(store.timeLeftAt(NOW)).toBe(left);
    expect(store.sessionEndsAt).toBe(endsAt);
  });
});

describe("timeLeftInLineAt", () => {
  // A 25-minute session just started at NOW, with its three fields in agreement; the rows below
  // spoil one at a time.
  const STARTED = { sessionTimeIndex: 8, sessionTimeLeft: 1500, sessionEndsAt: NOW + 1500_000 };
  // Null stands for a reading that would need the store changed first. With 60 seconds stored and
  // the end 1499 away, the two contradict each other, so the answer is null. A stored 12.25 gives
  // null even with 10 seconds to go, which the cap would allow.
  it.each<[string, Partial<typeof defaultSessionTimeStore>, number[], number, number | null]>([
    // name, stored, earlier readings (s after NOW), this reading, time left read
    ["the clock gone on", STARTED, [], 1, 1499],
    ["the clock gone on after readings", STARTED, [10, 20.5], 21, 1479],
    ["half a second before the end", STARTED, [1499], 1499.5, 1],
    ["the same moment read again", STARTED, [30], 30, 1470],
    ["the clock set back", STARTED, [600], 599, null],
    ["the clock set back before any reading", STARTED, [], -1, null],
    ["the end reached", STARTED, [1499], 1500, null],
    ["long after the end", STARTED, [], 86_400, null],
    ["no session", {}, [], 0, null],
    ["a session stored without its end time", { sessionTimeLeft: 600 }, [], 0, null],
    ["a time left past the longest session", { ...STARTED, sessionTimeLeft: 99_999 }, [], 1, null],
    ["a fraction of a second left stored", { ...STARTED, sessionTimeLeft: 12.25 }, [], 1490, null],
    ["an end time that is not a number", { ...STARTED, sessionEndsAt: NaN }, [], 1, null],
    ["an end later than the time left allows", { ...STARTED, sessionTimeLeft: 60 }, [], 1, null],
    ["a work-time choice past the last", { ...STARTED, sessionTimeIndex: 13 }, [], 1, null],
  ])("reads %s", (_name, stored, earlier, at, read) => {
    const store = timer(stored);
    // Earlier readings count: after one at 600 seconds, a reading at 599 shows a clock set back
    // and gives null.
    for (const second of earlier) store.timeLeftInLineAt(NOW + second * SECOND);
    const snapshot = getSnapshot(store);
    expect(store.timeLeftInLineAt(NOW + at * SECOND)).toBe(read);
    // The same snapshot object means that reading changed no saved state, so a display can read
    // often without causing a save.
    expect(getSnapshot(store)).toBe(snapshot);
    // For a null reading `resumeSession` may well change the store, so the checks below do not
    // apply.
    if (read === null) return;
    // read in line, the action has nothing to bring in line
    store.resumeSession(NOW + at * SECOND);
    // Ties the two together: where the reading gave a number, resuming at that moment must leave
    // the snapshot as it was.
    expect(getSnapshot(store)).toBe(snapshot);
    expect(store.timeLeftAt(NOW + at * SECOND)).toBe(read);
  });

  it("keeps the least time read, so a clock set back afterwards gives nothing back", () => {
    const store = timer({ sessionTimeIndex: 8 });
    store.startSessionTime(NOW);
    expect(store.timeLeftInLineAt(NOW + 600 * SECOND)).toBe(900);
    const back = NOW + (600 - 3600) * SECOND;
    // The clock now stands 3000 seconds before the start. The reading gives null, and resuming
    // goes on from the 900 read earlier, not from the 1500 recorded at the start.
    expect(store.timeLeftInLineAt(back)).toBeNull();
    store.resumeSession(back);
    expect(store.timeLeftAt(back)).toBe(900);
    expect(store.timeLeftInLineAt(back + SECOND)).toBe(899);
  });
});
