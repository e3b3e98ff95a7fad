import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** The work-time choices in minutes, as every time picker shows them. */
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

/**
 * The chosen work time and the seconds left of the running work timer. The
 * main screen owns the ticking; the time left is saved, so a timer resumes
 * after a restart.
 */
export const SessionTimerModel = types
  .model("SessionTimer", {
    sessionTimeIndex: types.number,
    sessionTimeLeft: types.number,
    sessionRunning: types.boolean,
  })
  .actions((self) => ({
    setSessionTimeIndex(index: number) {
      self.sessionTimeIndex = index;
    },
    startSessionTime() {
      self.sessionTimeLeft = workMinutes(self.sessionTimeIndex) * 60;
    },
    decrementOneSecondFromSessionTime() {
      self.sessionTimeLeft -= 1;
      if (self.sessionTimeLeft - 1 === 0) self.sessionRunning = false;
    },
  }));

export const defaultSessionTimeStore: SnapshotIn<typeof SessionTimerModel> = {
  sessionTimeIndex: 0,
  sessionTimeLeft: 0,
  sessionRunning: false,
};

export type SessionTimerStore = Instance<typeof SessionTimerModel>;
