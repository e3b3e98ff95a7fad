/*
 * Stores one progress flag and two session counters, changed only through the model's actions. The
 * flag goes from false to true and no action here turns it back. Each counter rises by one per
 * call, starting from the zeros in the default snapshot.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** App-wide progress flags; `hasDoneTheory` chooses between the course and the main stack. */
export const GlobalModel = types
  .model("Global", {
    hasDoneTheory: types.boolean,
    amountSessionsStartedNormal: types.number,
    amountSessionsStartedWithHelp: types.number,
  })
  .actions((self) => ({
    finishTheory() {
      self.hasDoneTheory = true;
    },
    increaseAmountSessionsStartedWithHelp() {
      self.amountSessionsStartedWithHelp += 1;
    },
    increaseAmountSessionsStartedNormal() {
      self.amountSessionsStartedNormal += 1;
    },
  }));

export const defaultGlobalStore: SnapshotIn<typeof GlobalModel> = {
  hasDoneTheory: false,
  amountSessionsStartedNormal: 0,
  amountSessionsStartedWithHelp: 0,
};

export type GlobalStore = Instance<typeof GlobalModel>;
