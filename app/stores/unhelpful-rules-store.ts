import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { UnhelpfulRuleCategoryKey, unhelpfulRules } from "./unhelpful-rules-catalogue";

/** A rule of the quiz; only `active` (the user's mark) ever changes. */
export const UnhelpfulRuleModel = types
  .model("UnhelpfulRule", {
    id: types.identifier,
    text: types.string,
    active: types.boolean,
    category: types.number,
  })
  .actions((self) => ({
    toggle() {
      self.active = !self.active;
    },
  }));

const CATEGORY_KEYS: readonly UnhelpfulRuleCategoryKey[] = ["1", "2", "3", "4", "5", "6"];

/** The rules catalogue with the user's marks from the quiz. */
export const UnhelpfulRulesModel = types
  .model("UnhelpfulRules", {
    unhelpfulRules: types.array(UnhelpfulRuleModel),
  })
  .views((self) => ({
    get completedCount(): number {
      return self.unhelpfulRules.filter((rule) => rule.active).length;
    },
    /** `[category key, marked rules]` pairs of the categories with marks, most marked first, ties in category order. */
    get amountUnhelpfulRulesChosenByCategory(): [UnhelpfulRuleCategoryKey, number][] {
      const counted = CATEGORY_KEYS.map((key): [UnhelpfulRuleCategoryKey, number] => [
        key,
        self.unhelpfulRules.filter((rule) => rule.active && String(rule.category) === key).length,
      ]);
      // Ties are broken by category explicitly rather than trusting the engine's sort to be stable.
      return counted
        .filter(([, count]) => count > 0)
        .sort((a, b) => b[1] - a[1] || Number(a[0]) - Number(b[0]));
    },
  }));

export const defaultUnhelpfulRulesStore: SnapshotIn<typeof UnhelpfulRulesModel> = {
  unhelpfulRules: [...unhelpfulRules],
};

export type UnhelpfulRule = Instance<typeof UnhelpfulRuleModel>;
export type UnhelpfulRulesStore = Instance<typeof UnhelpfulRulesModel>;
