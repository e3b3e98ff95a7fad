/*
 * Holds the user's excuses as a mobx-state-tree list, each a number id and nine texts that begin
 * empty. A new excuse goes in front, and its answers are then filled in one field at a time
 * through the setters or `setAnswer`. Removing one hands back a record, which the caller has to
 * keep if the excuse is to be restored.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree";

import {
  emptyTextEntry,
  prependEmptyEntry,
  RemovedEntry,
  removeEntry,
  restoreEntry,
  writtenAnswers,
} from "./model-helpers";

/** An excuse taken apart in nine written answers. */
export const ExcuseModel = types
  .model("Excuse", {
    id: types.number,
    truth: types.string,
    unhelpfulExcuse: types.string,
    reasonToProcrastinate: types.string,
    reasonToBetterNotProcrastinate: types.string,
    longRunProcrastinationConsequences: types.string,
    smallthingsToDo: types.string,
    notStartingFeeling: types.string,
    startingFeeling: types.string,
    helpfulConclusion: types.string,
  })
  .actions((self) =>
    writtenAnswers(self, {
      setTruth: "truth",
      setUnhelpfulExcuse: "unhelpfulExcuse",
      setReasonToProcrastinate: "reasonToProcrastinate",
      setReasonToBetterNotProcrastinate: "reasonToBetterNotProcrastinate",
      setLongRunProcrastinationConsequence: "longRunProcrastinationConsequences",
      setSmallThingsToDo: "smallthingsToDo",
      setNotStartingFeeling: "notStartingFeeling",
      setStartingFeeling: "startingFeeling",
      setHelpfulConclusion: "helpfulConclusion",
    }),
  );

export type Excuse = Instance<typeof ExcuseModel>;
export type RemovedExcuse = RemovedEntry<SnapshotOut<typeof ExcuseModel>>;

/** The user's excuses, newest first. */
export const ExcusesModel = types
  .model("Excuses", {
    excuses: types.array(ExcuseModel),
  })
  .actions((self) => ({
    // The new id is one above the largest in the list, so with only the default excuse (id 1) the
    // added one gets id 2 and stands at index 0. An empty list gives id 0.
    addExcuse() {
      prependEmptyEntry(self.excuses, ExcuseModel);
    },
    /** Gives what the excuse held and where, for `restoreExcuse`. */
    removeExcuse(excuse: Excuse): RemovedExcuse {
      return removeEntry(self.excuses, excuse);
    },
    /** Puts a removed excuse back, in its place, with its answers. */
    restoreExcuse(removed: RemovedExcuse) {
      restoreEntry(self.excuses, removed);
    },
  }));

/**
 * The list begins with one blank excuse, so there is an entry to write in before anything is
 * added.
 */
export const defaultExcusesStore: SnapshotIn<typeof ExcusesModel> = {
  excuses: [emptyTextEntry(ExcuseModel, 1)],
};

export type ExcusesStore = Instance<typeof ExcusesModel>;
