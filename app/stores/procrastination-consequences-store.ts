/*
 * Holds one page of four text answers, with no list and no ids. The setters, and `setAnswer` for a
 * field given by name, come from `writtenAnswers`, and each call overwrites one field.
 */
import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { writtenAnswers } from "./model-helpers";

/** The four written answers of the consequences page. */
export const ProcrastinationConsequencesModel = types
  .model("ProcrastinationConsequences", {
    noChangeHelp: types.string,
    noChangeConsequences: types.string,
    changeHelp: types.string,
    changeConsequences: types.string,
  })
  .actions((self) =>
    writtenAnswers(self, {
      setNoChangeHelp: "noChangeHelp",
      setNoChangeConsequences: "noChangeConsequences",
      setChangeHelp: "changeHelp",
      setChangeConsequences: "changeConsequences",
    }),
  );

/**
 * Every field is a plain required string, so a snapshot must supply all four; an empty string
 * stands for an unanswered question.
 */
export const defaultProcrastinationConsequencesStore: SnapshotIn<
  typeof ProcrastinationConsequencesModel
> = { noChangeHelp: "", noChangeConsequences: "", changeHelp: "", changeConsequences: "" };

export type ProcrastinationConsequencesStore = Instance<typeof ProcrastinationConsequencesModel>;
