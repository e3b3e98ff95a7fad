/*
 * Keeps a list of mindsets with the user's written answers and offers the actions that change it.
 * The answer setters are built from a map of action name to field, and the list actions hand their
 * work to helpers shared through `model-helpers`. What a removal returns is what the restoring
 * action takes, so a caller that wants to undo must hold on to it. `id` is a plain number rather
 * than an identifier type, so the tree itself doesn't refuse duplicates.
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

/** A sabotaging mindset the user wrote out and challenged. */
export const ChallengedUnhelpfulRuleModel = types
  .model("UnhelpfulRule", {
    id: types.number,
    rule: types.string,
    ruleOrigin: types.string,
    howIsRuleUnreasonable: types.string,
    negativeConsequencesOfRule: types.string,
    newHelpfulRule: types.string,
  })
  .actions((self) =>
    writtenAnswers(self, {
      setRule: "rule",
      setRuleOrigin: "ruleOrigin",
      setHowIsRuleUnreasonable: "howIsRuleUnreasonable",
      setNegativeConsequencesOfRule: "negativeConsequencesOfRule",
      setNewHelpfulRule: "newHelpfulRule",
    }),
  );

export type ChallengedUnhelpfulRule = Instance<typeof ChallengedUnhelpfulRuleModel>;
/**
 * Typed on the snapshot rather than the instance, so a removed mindset is described as plain data
 * and not as a live node of the tree.
 */
export type RemovedUnhelpfulRule = RemovedEntry<SnapshotOut<typeof ChallengedUnhelpfulRuleModel>>;

/** The user's challenged mindsets, newest first. */
export const ChallengeUnhelpfulRulesModel = types
  .model("ChallengeUnhelpfulRule", {
    unhelpfulRules: types.array(ChallengedUnhelpfulRuleModel),
  })
  .actions((self) => ({
    addUnhelpfulRule() {
      prependEmptyEntry(self.unhelpfulRules, ChallengedUnhelpfulRuleModel);
    },
    /** Gives what the mindset held and where, for `restoreUnhelpfulRule`. */
    removeUnhelpfulRule(rule: ChallengedUnhelpfulRule): RemovedUnhelpfulRule {
      return removeEntry(self.unhelpfulRules, rule);
    },
    /** Puts a removed mindset back, in its place, with its answers. */
    restoreUnhelpfulRule(removed: RemovedUnhelpfulRule) {
      restoreEntry(self.unhelpfulRules, removed);
    },
  }));

/**
 * A store made from this default starts with one entry to fill in, not with an empty list.
 */
export const defaultChallengeUnhelpfulRulesStore: SnapshotIn<typeof ChallengeUnhelpfulRulesModel> =
  { unhelpfulRules: [emptyTextEntry(ChallengedUnhelpfulRuleModel, 1)] };

export type ChallengeUnhelpfulRulesStore = Instance<typeof ChallengeUnhelpfulRulesModel>;
