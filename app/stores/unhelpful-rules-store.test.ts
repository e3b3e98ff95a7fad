/*
 * Checks the quiz's rule catalogue, the store that holds the user's marks on it, and the store of
 * rules the user challenges. The catalogue tests read the constants directly, while the ranking
 * tests mark rules by id and compare the derived counts. The challenge tests start each case from
 * a new store, run its actions and compare ids or whole snapshots, so a stray change to another
 * field also fails.
 */
import { getSnapshot } from "mobx-state-tree";

import {
  ChallengeUnhelpfulRulesModel,
  defaultChallengeUnhelpfulRulesStore,
} from "./challenge-unhelpful-rules-store";
import { unhelpfulRules, unhelpfulRulesCategories } from "./unhelpful-rules-catalogue";
import { defaultUnhelpfulRulesStore, UnhelpfulRulesModel } from "./unhelpful-rules-store";

/**
 * Toggles the ids one after another, so an id given twice ends up unmarked. An id that no rule has
 * is skipped silently by the optional call.
 */
function markedStore(ids: string[]) {
  const store = UnhelpfulRulesModel.create(defaultUnhelpfulRulesStore);
  ids.forEach((id) => store.unhelpfulRules.find((rule) => rule.id === id)?.toggle());
  return store;
}

describe("unhelpful rules catalogue", () => {
  it("holds five inactive rules per category, with their fixed ids in display order", () => {
    // The row's index plus one is the category: "29" in the second row becomes [2, "29"]. Arrays
    // compare in order, so moving a rule within its category fails too.
    expect(unhelpfulRules.map((rule) => [rule.category, rule.id])).toEqual(
      [
        ["1", "2", "3", "4", "5"],
        ["6", "7", "8", "29", "9"],
        ["10", "11", "12", "13", "14"],
        ["15", "16", "19", "17", "18"],
        ["30", "20", "21", "22", "23"],
        ["24", "25", "26", "27", "28"],
      ].flatMap((ids, index) => ids.map((id) => [index + 1, id])),
    );
    expect(unhelpfulRules.every((rule) => !rule.active)).toBe(true);
  });

  it("words every rule as one first-person sentence", () => {
    unhelpfulRules.forEach(({ text }) => {
      // The dot matches no line break, so a text spread over two lines fails as well.
      expect(text).toMatch(/^[A-Z].*[.?]$/);
      expect(text).toMatch(/\b(I|I'm|I'll|[Mm]y|me)\b/);
    });
  });

  it("labels the six categories", () => {
    expect(unhelpfulRulesCategories).toEqual({
      "1": "Need to be in charge",
      "2": "Pleasure Seeking",
      "3": "Fear of Failure or Disapproval",
      "4": "Fear of uncertainty or catastrophe",
      "5": "Low Self Confidence",
      "6": "Depleted Energy",
    });
  });
});

describe("UnhelpfulRulesModel", () => {
  // Pairs are listed by marks, then by category: "17" and "29" give one mark each to categories 4
  // and 2, and 2 comes first although it was marked last.
  it.each<[string, string[], [string, number][]]>([
    ["nothing marked", [], []],
    [
      "rules 1 and 2 (category 1) and 10 (category 3)",
      ["1", "2", "10"],
      [
        ["1", 2],
        ["3", 1],
      ],
    ],
    [
      "one rule in each of categories 4 and 2",
      ["17", "29"],
      [
        ["2", 1],
        ["4", 1],
      ],
    ],
    [
      "more marks in a later category",
      ["24", "25", "26", "30", "20", "1"],
      [
        ["6", 3],
        ["5", 2],
        ["1", 1],
      ],
    ],
    ["a rule marked twice, which is unmarked", ["7", "7", "8"], [["2", 1]]],
  ])("ranks %s", (_case, marked, ranking) => {
    const store = markedStore(marked);
    expect(store.amountUnhelpfulRulesChosenByCategory).toEqual(ranking);
    // The ranking's counts must add up to all marks; the initial 0 covers the empty ranking.
    expect(store.completedCount).toBe(ranking.reduce((sum, [, count]) => sum + count, 0));
  });
});

describe("ChallengeUnhelpfulRulesModel", () => {
  const ids = (store: { unhelpfulRules: readonly { id: number }[] }) =>
    store.unhelpfulRules.map((rule) => rule.id);

  it("adds id 2 in front of the default rule, and removing it brings the default back", () => {
    const store = ChallengeUnhelpfulRulesModel.create(defaultChallengeUnhelpfulRulesStore);
    store.addUnhelpfulRule();
    expect(ids(store)).toEqual([2, 1]);
    store.removeUnhelpfulRule(store.unhelpfulRules[0]);
    expect(getSnapshot(store)).toEqual(defaultChallengeUnhelpfulRulesStore);
  });

  it("puts a removed mindset back with its answers, in its place", () => {
    const store = ChallengeUnhelpfulRulesModel.create(defaultChallengeUnhelpfulRulesStore);
    store.addUnhelpfulRule();
    store.unhelpfulRules[0].setRule("If I try I will fail");
    // A snapshot is immutable, so the removal below cannot alter this one.
    const before = getSnapshot(store);
    store.restoreUnhelpfulRule(store.removeUnhelpfulRule(store.unhelpfulRules[0]));
    expect(getSnapshot(store)).toEqual(before);
  });

  // The new id is one above the largest, wherever that stands: 3, 7, 5 gives 8. An empty list
  // starts at 0.
  it.each([
    ["an empty list", [], [0]],
    ["ids out of order", [3, 7, 5], [8, 3, 7, 5]],
  ])("numbers a new rule after %s", (_case, existing, after) => {
    const store = ChallengeUnhelpfulRulesModel.create({
      unhelpfulRules: existing.map((id) => ({
        ...defaultChallengeUnhelpfulRulesStore.unhelpfulRules![0],
        id,
      })),
    });
    store.addUnhelpfulRule();
    expect(ids(store)).toEqual(after);
    expect(getSnapshot(store).unhelpfulRules[0]).toEqual({
      id: after[0],
      rule: "",
      ruleOrigin: "",
      howIsRuleUnreasonable: "",
      negativeConsequencesOfRule: "",
      newHelpfulRule: "",
    });
  });

  it.each([
    ["setRule", "rule"],
    ["setRuleOrigin", "ruleOrigin"],
    ["setHowIsRuleUnreasonable", "howIsRuleUnreasonable"],
    ["setNegativeConsequencesOfRule", "negativeConsequencesOfRule"],
    ["setNewHelpfulRule", "newHelpfulRule"],
  ] as const)("%s writes %s of that rule only", (setter, field) => {
    const store = ChallengeUnhelpfulRulesModel.create(defaultChallengeUnhelpfulRulesStore);
    store.addUnhelpfulRule();
    const [newest, oldest] = store.unhelpfulRules;
    oldest[setter]("I must never rest.");
    // The untouched newest rule supplies the expected values of all other fields, so a setter that
    // writes to a second field or to the wrong rule fails.
    expect(getSnapshot(oldest)).toEqual({
      ...getSnapshot(newest),
      id: 1,
      [field]: "I must never rest.",
    });
  });
});
