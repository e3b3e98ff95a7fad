/*
 * Checks how finished work is recorded, summed up by week, compared with the first score and
 * loaded from storage. Recording and retests go through a whole root store, because one action
 * there touches several stores; the week and the record limit need only a `ProgressModel`. Moments
 * are passed in as fixed times, so results do not hang on the real clock. Days follow the time
 * zone in force, which some tests switch and `afterEach` puts back.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeEnvironment } from "../../test/fake-environment";
import { finishedCourseWith } from "../../test/finished-course";
import { FinishedSession, KEPT_RECORDS, ProgressModel, retestChangeText } from "./progress-store";
import { RootStoreModel, RootStoreSnapshotIn } from "./root-store";
import { fitsRootStore } from "./setup-root-store";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** A wall-clock moment in the time zone in force. */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(2026, 11, day, hours, minutes).getTime();

/**
 * The start is worked out from the end, because the end decides which day a session counts for.
 */
const session = (endedAt: number, minutes = 25, help = false): FinishedSession => ({
  startedAt: endedAt - minutes * MINUTE,
  endedAt,
  minutes,
  help,
});

/**
 * The spread is shallow: a store named in `snapshot` replaces the base one whole, so it has to
 * bring every field it needs.
 */
function rootWith(snapshot: RootStoreSnapshotIn = {}) {
  return RootStoreModel.create(
    { ...finishedCourseWith({ toDos: ["Write 1 Paragraph"] }), ...snapshot },
    fakeEnvironment().environment,
  );
}

// Tests see a copy of the environment; the time zone follows the process's own,
// reached through a function of the outer realm.
const processEnv = (setTimeout.constructor as FunctionConstructor)(
  "return process.env",
)() as NodeJS.ProcessEnv;
const zone = processEnv.TZ;
/**
 * Node takes a new `TZ` into account for dates made afterwards, so the zone has to be set before
 * the local times under test are worked out.
 */
const setTimeZone = (name: string) => {
  processEnv.TZ = name;
};
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set at first is deleted instead.
  if (zone === undefined) delete processEnv.TZ;
  else processEnv.TZ = zone;
});

describe("recording what was done", () => {
  it("records a finished session at its end time, however late the end is noticed", () => {
    const root = rootWith();
    const start = at(23, 9);
    // This choice is the 25-minute one, so a start at 9:00 must be recorded as ending at 9:25,
    // whatever the time is when `finishWorkSession` runs.
    root.sessionTimeStore.setSessionTimeIndex(8);
    root.sessionTimeStore.startSessionTime(start);
    // The app was away for hours; the end is noticed on return.
    root.finishWorkSession();
    expect(root.progressStore.finishedSessions).toEqual([
      { startedAt: start, endedAt: start + 25 * MINUTE, minutes: 25, help: false },
    ]);
    expect(root.sessionTimeStore.hasSession).toBe(false);
  });

  it("marks a session begun by the quick start, and records nothing without a session", () => {
    const root = rootWith();
    root.finishWorkSession();
    expect(root.progressStore.finishedSessions).toEqual([]);
    root.sessionTimeStore.startSessionTime(at(23, 9), true);
    root.finishWorkSession();
    expect(root.progressStore.finishedSessions).toEqual([session(at(23, 9, 2), 2, true)]);
  });

  it("records a session stored before starts were kept as one of the chosen work time", () => {
    // Only the end is stored, so the start has to be worked back from it: the choice at index 3 is
    // 5 minutes, which puts the start at 8:55.
    const endsAt = at(23, 9);
    const root = rootWith({
      sessionTimeStore: {
        sessionTimeIndex: 3,
        sessionTimeLeft: 100,
        sessionRunning: false,
        sessionEndsAt: endsAt,
      },
    });
    root.finishWorkSession();
    expect(root.progressStore.finishedSessions).toEqual([session(endsAt, 5)]);
  });

  it("records a finished to-do with its text as it leaves the list", () => {
    const root = rootWith();
    root.finishToDo(root.toDosStore.toDos[0], at(23, 10));
    // The record keeps the text itself, not a reference to the to-do, so it still reads right once
    // the to-do has left the list.
    expect(root.progressStore.finishedToDos).toEqual([
      { at: at(23, 10), text: "Write 1 Paragraph" },
    ]);
    expect(root.toDosStore.toDos).toHaveLength(0);
  });

  it.each([
    ["finished to-dos", "finishedToDos", "recordToDo", (i: number) => ({ at: i, text: `${i}` })],
    [
      "finished sessions",
      "finishedSessions",
      "recordSession",
      (i: number) => ({ startedAt: i, endedAt: i, minutes: 2, help: false }),
    ],
    ["retests", "retests", "recordRetest", (i: number) => ({ score: 20, at: i })],
  ] as const)(
    `keeps the newest ${KEPT_RECORDS} %s, the oldest going first`,
    (_, list, record, entry) => {
      // The list is filled to the limit with entries 0 to 4999. Adding entry 5000 must push out
      // entry 0 alone, leaving entry 1 first and entry 5000 last.
      const full = Array.from({ length: KEPT_RECORDS }, (_, i) => entry(i));
      const store = ProgressModel.create({ [list]: full });
      (store[record] as (value: ReturnType<typeof entry>) => void)(entry(KEPT_RECORDS));
      expect(store[list]).toHaveLength(KEPT_RECORDS);
      expect(store[list][0]).toEqual(entry(1));
      expect(store[list][KEPT_RECORDS - 1]).toEqual(entry(KEPT_RECORDS));
    },
  );
});

describe("the week", () => {
  // This is a Wednesday, so the seven days run from the Thursday before to this day.
  const now = at(23, 12);

  it("counts the seven days up to today by the day each session ended", () => {
    const store = ProgressModel.create({
      finishedSessions: [
        session(at(16, 23, 59)), // the day before the week
        session(at(17, 0, 1), 10), // the first day of the week
        session(at(22, 23, 59), 5),
        session(at(23, 0, 10), 15), // begun yesterday, ended today
        session(at(24, 0, 10)), // tomorrow: a clock set back
      ],
      finishedToDos: [
        { at: at(16, 23, 59), text: "a" },
        { at: at(17, 0, 0), text: "b" },
        { at: at(23, 11), text: "c" },
      ],
    });
    // A day takes in its first moment and stops short of the next midnight, so the to-do at 0:00
    // on the first day counts. The session from 23:55 to 0:10 puts all its 15 minutes on the day
    // it ended.
    const week = store.weekAt(now);
    expect(week.days.map((day) => `${day.weekday} ${day.minutes}`)).toEqual([
      "Thu 10",
      "Fri 0",
      "Sat 0",
      "Sun 0",
      "Mon 0",
      "Tue 5",
      "Wed 15",
    ]);
    expect(week).toMatchObject({ sessions: 3, minutes: 30, toDos: 2 });
  });

  it("follows the device's calendar when the time zone changes", () => {
    setTimeZone("Europe/Berlin");
    const endedAt = Date.UTC(2026, 11, 22, 23, 30); // 00:30 on the 23rd in Berlin
    const store = ProgressModel.create({ finishedSessions: [session(endedAt)] });
    // It is 13:00 in Berlin and 7:00 in New York at this moment, the same calendar day in both, so
    // only the session's day moves.
    const noon = Date.UTC(2026, 11, 23, 12);
    expect(store.weekAt(noon).days[6]).toMatchObject({ weekday: "Wed", minutes: 25 });
    setTimeZone("America/New_York"); // 18:30 on the 22nd there
    // The same store gives another answer because `weekAt` works out the days anew on each call
    // and the records hold plain moments, not days.
    expect(store.weekAt(noon).days[5]).toMatchObject({ weekday: "Tue", minutes: 25 });
    expect(store.weekAt(noon).days[6].minutes).toBe(0);
  });

  it("gives seven whole days across a change to summer time", () => {
    setTimeZone("Europe/Berlin");
    const afterChange = new Date(2026, 2, 31, 12).getTime();
    const starts = ProgressModel.create()
      .weekAt(afterChange)
      .days.map((day) => day.start);
    expect(starts.map((start) => new Date(start).getHours())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // One night in this week loses an hour, so the six days span 143 hours, not 144. Stepping back
    // by 24 hours at a time would miss midnight on the days before the change.
    expect(starts[6] - starts[0]).toBe(6 * 24 * HOUR - HOUR);
  });
});

describe("a retest", () => {
  it("keeps its score and leaves the first score as it was", () => {
    const root = rootWith({ userInformationStore: { initialProcrastinationScore: 30 } });
    // Only item 1 is answered, so the other eight score 0 and the total is 5; against the first
    // score of 30 that is a change of -25.
    root.procQuestionsStore.changeQuestion1(5);
    expect(root.scoreRetest(at(23, 9))).toEqual({ score: 5, change: -25, first: false });
    expect(root.progressStore.retests).toEqual([{ score: 5, at: at(23, 9) }]);
    expect(root.userInformationStore.initialProcrastinationScore).toBe(30);
    expect(root.procQuestionsStore.question1Picked).toBe(1000);
  });

  // With nothing to compare against, the score becomes the first score: the result has no change,
  // and no retest is recorded.
  it("without a first score, gives the first score instead", () => {
    const root = rootWith();
    expect(root.userInformationStore.hasInitialScore).toBe(false);
    root.procQuestionsStore.changeQuestion1(5);
    expect(root.scoreRetest(at(23, 9))).toEqual({ score: 5, first: true });
    expect(root.userInformationStore.initialProcrastinationScore).toBe(5);
    expect(root.userInformationStore.hasInitialScore).toBe(true);
    expect(root.progressStore.retests).toEqual([]);
  });

  // The cases sit on both sides of the 5-point limit, which itself counts as a real change. The
  // texts say higher or lower, so the number appears without its minus sign.
  it.each([
    [
      4,
      "About the same as your first score: changes under 5 points are within what a retest varies.",
    ],
    [
      -4,
      "About the same as your first score: changes under 5 points are within what a retest varies.",
    ],
    [5, "5 points higher than your first score: you put things off more. That is a real change."],
    [-5, "5 points lower than your first score: you put things off less. That is a real change."],
  ])("reads a change of %i points as: %s", (change, text) => {
    expect(retestChangeText(change)).toBe(text);
  });
});

describe("stored progress", () => {
  it("loads a snapshot written before progress was kept, empty", () => {
    const root = RootStoreModel.create(finishedCourseWith(), fakeEnvironment().environment);
    expect(getSnapshot(root.progressStore)).toEqual({
      finishedSessions: [],
      finishedToDos: [],
      retests: [],
    });
  });

  // The frozen lists are still checked against their record models, so a single bad record makes
  // the whole stored root unfit.
  it.each([
    [
      "a session without its minutes",
      { finishedSessions: [{ startedAt: 1, endedAt: 2, help: false }] },
    ],
    ["a to-do whose text is a number", { finishedToDos: [{ at: 1, text: 3 }] }],
    ["a list that is not one", { retests: { score: 3, at: 1 } }],
  ])("refuses a stored root with %s", (_, progressStore) => {
    expect(fitsRootStore({ ...finishedCourseWith(), progressStore })).toBe(false);
  });

  // The backup's session has 60 seconds left and no end time, so replacing at 9:00 must set its
  // end to 9:01.
  it("replaces everything by a backup and brings its session in line with the clock", () => {
    const root = rootWith();
    const backup = getSnapshot(
      rootWith({
        toDosStore: { ...getSnapshot(rootWith().toDosStore), goal: "From the backup" },
        sessionTimeStore: { sessionTimeIndex: 0, sessionTimeLeft: 60, sessionRunning: false },
      }),
    );
    root.replaceWith(backup, at(23, 9));
    expect(root.toDosStore.goal).toBe("From the backup");
    expect(root.sessionTimeStore.sessionEndsAt).toBe(at(23, 9) + 60_000);
  });
});
