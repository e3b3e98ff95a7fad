/** The category keys, as the ranking gives them. */
export type UnhelpfulRuleCategoryKey = "1" | "2" | "3" | "4" | "5" | "6";

/** The label of each category of unhelpful rules. */
export const unhelpfulRulesCategories: Readonly<Record<UnhelpfulRuleCategoryKey, string>> = {
  "1": "Need to be in charge",
  "2": "Pleasure Seeking",
  "3": "Fear of Failure or Disapproval",
  "4": "Fear of uncertainty or catastrophe",
  "5": "Low Self Confidence",
  "6": "Depleted Energy",
};

/**
 * Has the same four fields as `UnhelpfulRuleModel`, so the list can be spread straight into the
 * quiz store's default snapshot.
 */
export interface UnhelpfulRuleEntry {
  /**
   * Becomes the node's identifier in the state tree, so it must be unique across all categories,
   * not just within one. It says nothing about position: "29" is shown between "8" and "9".
   */
  id: string;
  text: string;
  /**
   * Only the starting mark. The store builds its own nodes from these entries, so toggling a rule
   * there leaves the catalogue as it is.
   */
  active: boolean;
  /**
   * A number here, while labels and ranking use string keys; the ranking compares
   * `String(category)`, so 3 counts under "3". The type admits numbers outside 1 to 6, but a
   * marked rule with one would raise `completedCount` and appear in no ranking pair.
   */
  category: number;
}

/**
 * Fixes `active` to false, so no entry can start marked: `rule("29", 2, text)` gives id "29",
 * category 2, unmarked.
 */
function rule(id: string, category: number, text: string): UnhelpfulRuleEntry {
  return { id, text, active: false, category };
}

/**
 * The rules of the quiz, five per category, in the order they are shown. Ids
 * are those the rules have always had, so saved marks keep their rule.
 */
export const unhelpfulRules: readonly UnhelpfulRuleEntry[] = [
  rule("1", 1, "I must always be in charge."),
  rule("2", 1, "Things have to be done my way."),
  rule("3", 1, "I shouldn't have to do things I don't want to do."),
  rule("4", 1, "I shouldn't have to do something just because someone else says so."),
  rule("5", 1, "If I'm not fully in charge, I feel weak."),

  rule("6", 2, "Life is too short for me to spend on things that are boring or hard."),
  rule("7", 2, "I have to have fun first; work can wait."),
  rule("8", 2, "My life should always be fun."),
  rule("29", 2, "All that matters to me is what feels good right now."),
  rule("9", 2, "If I don't put fun first, I'll become a dull person."),

  rule("10", 3, "Everything I do has to be perfect."),
  rule("11", 3, "I must never fail."),
  rule("12", 3, "I can't bear it if others think poorly of me."),
  rule("13", 3, "If I try, I'll fall short of my own standards."),
  rule("14", 3, "When I show my work, people will judge it harshly."),

  rule("15", 4, "I need to know for sure how things will turn out before I start."),
  rule("16", 4, "I should always prepare for the worst."),
  rule("19", 4, "I can't stand not knowing what will happen."),
  rule("17", 4, "If I act, something bad will happen."),
  rule("18", 4, "I'm safer doing nothing than taking a risk."),

  rule("30", 5, "I'm not capable of doing this."),
  rule("20", 5, "I'm too inadequate to manage this."),
  rule("21", 5, "If I try, my shortcomings will show."),
  rule("22", 5, "I shouldn't try things I'm no good at."),
  rule("23", 5, "If I can't do it, there's no point in bothering."),

  rule("24", 6, "I shouldn't do things when I'm stressed, tired, unmotivated or depressed."),
  rule("25", 6, "When my energy is low, I have to rest first."),
  rule("26", 6, "I need to feel energetic before I can get going."),
  rule("27", 6, "If I push on while I feel low, I'll only make things worse."),
  rule("28", 6, "If I don't have enough energy, things won't work out anyway."),
];
