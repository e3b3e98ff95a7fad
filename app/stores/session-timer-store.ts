import { Instance, SnapshotIn, types } from "mobx-state-tree";

import type { FinishedSession } from "./progress-store";

/** The work-time choices in minutes, as every time picker shows them. (The name is the one callers have always used.) */
export const arrayWithTimeGeneral = [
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
] as const;

/** The minutes of the work-time choice at `index`. */
export function workMinutes(index: number): number {
  return Number(arrayWithTimeGeneral[index]);
}

/** The longest work session, in seconds: no countdown ever shows more. */
export const LONGEST_SESSION_SECONDS = workMinutes(arrayWithTimeGeneral.length - 1) * 60;

function isWorkTimeIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < arrayWithTimeGeneral.length;
}

/** Whole seconds between none and the longest session, whatever a stored value holds. */
function boundedSeconds(seconds: number): number {
  if (!Number.isFinite(seconds)) return 0;
  return Math.min(Math.max(Math.ceil(seconds), 0), LONGEST_SESSION_SECONDS);
}

/**
 * The chosen work time and the running work session. A session is its end on
 * the wall clock (`sessionEndsAt`, ms since the epoch, 0 when none runs), so
 * the time left stays right however long the app is away or its timers stop.
 * `sessionTimeLeft` is the time left as last recorded (at the start and when
 * the app is left); it bounds what the clock may show, and lets a snapshot
 * written before end times existed resume. The start, the planned minutes and
 * whether the quick start began it are kept for the record of the finished session.
 */
export const SessionTimerModel = types
  .model("SessionTimer", {
    sessionTimeIndex: types.number,
    sessionTimeLeft: types.number,
    // Always false and never read; kept because every stored snapshot has it.
    sessionRunning: types.boolean,
    sessionEndsAt: types.optional(types.number, 0),
    sessionStartedAt: types.optional(types.number, 0),
    sessionMinutes: types.optional(types.number, 0),
    sessionWithHelp: types.optional(types.boolean, false),
  })
  .views((self) => ({
    /** Whether a session is under way; its end may have passed unnoticed while the app was away. */
    get hasSession(): boolean {
      return self.sessionEndsAt > 0;
    },
    /** Whole seconds left at `now`: never below 0, never above the time last recorded. */
    timeLeftAt(now: number): number {
      if (self.sessionEndsAt <= 0) return 0;
      const left = Math.ceil((self.sessionEndsAt - now) / 1000);
      return Math.max(0, Math.min(left, boundedSeconds(self.sessionTimeLeft)));
    },
    /**
     * The running session as a finished one, ended at its end time. A session
     * stored before starts were kept is taken as one of the chosen work time.
     */
    get finishedSession(): FinishedSession {
      const minutes =
        self.sessionMinutes > 0 ? self.sessionMinutes : workMinutes(self.sessionTimeIndex);
      const endedAt = self.sessionEndsAt;
      const startedAt =
        self.sessionStartedAt > 0 ? self.sessionStartedAt : endedAt - minutes * 60_000;
      // a session's start and end move together with the clock, but a stored pair may not
      return {
        startedAt: Math.min(startedAt, endedAt),
        endedAt,
        minutes,
        help: self.sessionWithHelp,
      };
    },
  }))
  .views((self) => ({
    /**
     * The running session as stopped at `now`: the whole minutes worked so far,
     * counted from the time left, so a clock set back or on cannot add any.
     */
    stoppedSessionAt(now: number): FinishedSession {
      const planned = self.finishedSession;
      const workedSeconds = planned.minutes * 60 - self.timeLeftAt(now);
      const minutes = Math.min(planned.minutes, Math.max(0, Math.floor(workedSeconds / 60)));
      const endedAt = Math.max(planned.startedAt, Math.min(now, planned.endedAt));
      return { ...planned, endedAt, minutes, stopped: true };
    },
  }))
  .extend((self) => {
    // The least time left (ms) seen in this run: a clock set back must not
    // give it back. Every reading lowers it, so it is kept beside the tree:
    // neither saved nor drawn from.
    let leastLeftSeen = Infinity;
    return {
      views: {
        /**
         * Whole seconds left at `now`, read without an action while the session
         * is in line with the clock: its values bounded, the clock gone on, the
         * end not reached. Null otherwise, and then `resumeSession` has to
         * bring it in line before the time left can be read.
         */
        timeLeftInLineAt(now: number): number | null {
          const left = self.sessionEndsAt - now;
          const inLine =
            isWorkTimeIndex(self.sessionTimeIndex) &&
            self.sessionTimeLeft === boundedSeconds(self.sessionTimeLeft) &&
            left > 0 &&
            left <= Math.min(self.sessionTimeLeft * 1000, leastLeftSeen);
          if (!inLine) return null;
          leastLeftSeen = left;
          return self.timeLeftAt(now);
        },
      },
      actions: {
        setSessionTimeIndex(index: number) {
          self.sessionTimeIndex = index;
        },
        /**
         * Starts a session of the chosen work time (`withHelp` when the quick start
         * begins it); a running one starts again from the full time.
         */
        startSessionTime(now: number = Date.now(), withHelp = false) {
          const minutes = workMinutes(self.sessionTimeIndex);
          self.sessionTimeLeft = minutes * 60;
          self.sessionEndsAt = now + minutes * 60_000;
          self.sessionStartedAt = now;
          self.sessionMinutes = minutes;
          self.sessionWithHelp = withHelp;
          leastLeftSeen = Infinity;
        },
        /**
         * Brings a stored or long-unattended session in line with the clock: values
         * that cannot be are bounded, a session saved before end times existed gets
         * one from its time left, and a clock set back gives no time back: the
         * session goes on from the least time left seen, its start moved with it.
         */
        resumeSession(now: number = Date.now()) {
          if (!isWorkTimeIndex(self.sessionTimeIndex)) self.sessionTimeIndex = 0;
          self.sessionTimeLeft = boundedSeconds(self.sessionTimeLeft);
          if (!Number.isFinite(self.sessionEndsAt) || self.sessionEndsAt < 0)
            self.sessionEndsAt = 0;
          if (self.sessionTimeLeft === 0) {
            self.sessionEndsAt = 0;
            return;
          }
          const most = Math.min(self.sessionTimeLeft * 1000, leastLeftSeen);
          if (self.sessionEndsAt === 0) {
            self.sessionEndsAt = now + most;
          } else if (self.sessionEndsAt - now > most) {
            const moved = now + most - self.sessionEndsAt;
            self.sessionEndsAt += moved;
            if (self.sessionStartedAt > 0) self.sessionStartedAt += moved;
          }
          leastLeftSeen = Math.max(0, self.sessionEndsAt - now);
        },
        /** Records the time left, so the saved state says how far the session is (when the app is left). */
        recordTimeLeft(now: number = Date.now()) {
          const left = self.timeLeftAt(now);
          if (left > 0) self.sessionTimeLeft = left;
        },
        endSession() {
          leastLeftSeen = Infinity;
          self.sessionEndsAt = 0;
          self.sessionTimeLeft = 0;
          self.sessionStartedAt = 0;
          self.sessionMinutes = 0;
          self.sessionWithHelp = false;
        },
      },
    };
  });

export const defaultSessionTimeStore: SnapshotIn<typeof SessionTimerModel> = {
  sessionTimeIndex: 0,
  sessionTimeLeft: 0,
  sessionRunning: false,
  sessionEndsAt: 0,
  sessionStartedAt: 0,
  sessionMinutes: 0,
  sessionWithHelp: false,
};

export type SessionTimerStore = Instance<typeof SessionTimerModel>;
export type SessionTimerSnapshot = SnapshotIn<typeof SessionTimerModel>;
