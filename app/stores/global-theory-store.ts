/*
 * Holds a single boolean that starts false in the default snapshot; its one action sets it to
 * true, and calling that again changes nothing.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** A course flag, stored only. */
export const GlobalTheoryModel = types
  .model("GlobalTheory", {
    hasSeenProcrastinationCircle: types.boolean,
  })
  .actions((self) => ({
    setHasSeenProcrastinationCircleTrue() {
      self.hasSeenProcrastinationCircle = true;
    },
  }));

export const defaultGlobalTheoryStore: SnapshotIn<typeof GlobalTheoryModel> = {
  hasSeenProcrastinationCircle: false,
};

export type GlobalTheoryStore = Instance<typeof GlobalTheoryModel>;
