import { IAnyModelType, Instance, IType, SnapshotIn, types } from "mobx-state-tree";

/** The most records of each kind kept; past it the oldest go first. */
export const KEPT_RECORDS = 5000;

/** A score this many points away from the first one is more than a retest's own wobble. */
export const REAL_CHANGE_POINTS = 5;

const FinishedSessionRecord = types.model("FinishedSession", {
  startedAt: types.number,
  endedAt: types.number,
  minutes: types.number,
  /** Started by the quick start of a help screen. */
  help: types.boolean,
});

const FinishedToDoRecord = types.model("FinishedToDo", {
  at: types.number,
  text: types.string,
});

const RetestRecord = types.model("Retest", {
  score: types.number,
  at: types.number,
});

export type FinishedSession = SnapshotIn<typeof FinishedSessionRecord>;
export type FinishedToDo = SnapshotIn<typeof FinishedToDoRecord>;
export type Retest = SnapshotIn<typeof RetestRecord>;

/**
 * Thousands of records as tree nodes would slow every start; a frozen list is
 * one value that is still checked against its record model (so a stored list
 * that does not fit is refused like any other field), and is replaced whole.
 */
function recordList<M extends IAnyModelType>(record: M) {
  // The array type's own typing lets a list be undefined; a frozen list never is.
  type List = readonly SnapshotIn<M>[];
  const list = types.frozen(types.array(record)) as unknown as IType<List, List, List>;
  return types.optional(list, []);
}

/** The list with `entry` at its end, keeping the newest `KEPT_RECORDS`. */
function appended<T>(list: readonly T[], entry: T): T[] {
  return [...list.slice(Math.max(0, list.length + 1 - KEPT_RECORDS)), entry];
}

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

export interface DayProgress {
  /** The day's start on the device's calendar, in ms since the epoch. */
  start: number;
  /** The weekday's short name. */
  weekday: string;
  minutes: number;
}

export interface WeekProgress {
  /** Six days ago first, today last. */
  days: DayProgress[];
  sessions: number;
  minutes: number;
  toDos: number;
}

/** The starts of the seven days up to today and of tomorrow, by the device's calendar at `now`. */
function dayStarts(now: number): number[] {
  const today = new Date(now);
  return Array.from({ length: 8 }, (_, i) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6 + i).getTime(),
  );
}

/** The index of the day `at` falls in, or -1 outside the week. */
function dayIndex(starts: readonly number[], at: number): number {
  if (at < starts[0] || at >= starts[starts.length - 1]) return -1;
  return starts.findIndex((start, i) => at >= start && at < starts[i + 1]);
}

/** What the score of a retest says against the first score; a lower score is the better one. */
export function retestChangeText(change: number): string {
  if (change <= -REAL_CHANGE_POINTS) {
    return `${-change} points lower than your first score: you put things off less. That is a real change.`;
  }
  if (change >= REAL_CHANGE_POINTS) {
    return `${change} points higher than your first score: you put things off more. That is a real change.`;
  }
  return `About the same as your first score: changes under ${REAL_CHANGE_POINTS} points are within what a retest varies.`;
}

/**
 * What the user has done: finished work sessions, finished to-dos and the
 * scores of questionnaire retests, oldest first.
 */
export const ProgressModel = types
  .model("Progress", {
    finishedSessions: recordList(FinishedSessionRecord),
    finishedToDos: recordList(FinishedToDoRecord),
    retests: recordList(RetestRecord),
  })
  .views((self) => ({
    get latestRetest(): Retest | undefined {
      return self.retests[self.retests.length - 1];
    },
    /** The seven days up to today (by the device's calendar at `now`): sessions and minutes by the day they ended. */
    weekAt(now: number): WeekProgress {
      const starts = dayStarts(now);
      const days = starts.slice(0, 7).map((start) => ({
        start,
        weekday: WEEKDAYS[new Date(start).getDay()],
        minutes: 0,
      }));
      let sessions = 0;
      for (const session of self.finishedSessions) {
        const day = dayIndex(starts, session.endedAt);
        if (day < 0) continue;
        sessions += 1;
        days[day].minutes += session.minutes;
      }
      const toDos = self.finishedToDos.filter((toDo) => dayIndex(starts, toDo.at) >= 0).length;
      const minutes = days.reduce((sum, day) => sum + day.minutes, 0);
      return { days, sessions, minutes, toDos };
    },
  }))
  .actions((self) => ({
    recordSession(session: FinishedSession) {
      self.finishedSessions = appended(self.finishedSessions, session);
    },
    recordToDo(toDo: FinishedToDo) {
      self.finishedToDos = appended(self.finishedToDos, toDo);
    },
    recordRetest(retest: Retest) {
      self.retests = appended(self.retests, retest);
    },
  }));

export const defaultProgressStore: SnapshotIn<typeof ProgressModel> = {
  finishedSessions: [],
  finishedToDos: [],
  retests: [],
};

export type ProgressStore = Instance<typeof ProgressModel>;
