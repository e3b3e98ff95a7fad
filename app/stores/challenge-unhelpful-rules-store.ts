import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { fieldSetters, nextId } from "./model-helpers";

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
    fieldSetters(self, {
      setRule: "rule",
      setRuleOrigin: "ruleOrigin",
      setHowIsRuleUnreasonable: "howIsRuleUnreasonable",
      setNegativeConsequencesOfRule: "negativeConsequencesOfRule",
      setNewHelpfulRule: "newHelpfulRule",
    }),
  );

export type ChallengedUnhelpfulRule = Instance<typeof ChallengedUnhelpfulRuleModel>;

function emptyChallengedRule(id: number): SnapshotIn<typeof ChallengedUnhelpfulRuleModel> {
  return {
    id,
    rule: "",
    ruleOrigin: "",
    howIsRuleUnreasonable: "",
    negativeConsequencesOfRule: "",
    newHelpfulRule: "",
  };
}

/** The user's challenged mindsets, newest first. */
export const ChallengeUnhelpfulRulesModel = types
  .model("ChallengeUnhelpfulRule", {
    unhelpfulRules: types.array(ChallengedUnhelpfulRuleModel),
  })
  .actions((self) => ({
    addUnhelpfulRule() {
      self.unhelpfulRules.unshift(emptyChallengedRule(nextId(self.unhelpfulRules)));
    },
    removeUnhelpfulRule(rule: ChallengedUnhelpfulRule) {
      self.unhelpfulRules.remove(rule);
    },
  }));

export const defaultChallengeUnhelpfulRulesStore: SnapshotIn<typeof ChallengeUnhelpfulRulesModel> =
  { unhelpfulRules: [emptyChallengedRule(1)] };

export type ChallengeUnhelpfulRulesStore = Instance<typeof ChallengeUnhelpfulRulesModel>;
