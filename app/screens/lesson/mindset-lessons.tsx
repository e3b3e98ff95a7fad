import { ROUTES } from "../../navigation/routes";
import { resolutions } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// Sabotaging mindsets: the way into the exercise, and what it brought.

/** A short step from the excuses to the mindsets behind them. */
export const StartWorkingOnUnhelpfulRulesScreen = lessonScreen({
  blocks: [
    { preset: "header1", text: "Work on your sabotaging mindsets" },
    { gap: 3 },
    {
      text: "Now that you know your unhelpful excuses, it is time to dig deeper and look at the sabotaging mindsets behind them.",
    },
    { gap: 6 },
  ],
  button: "I am ready",
  next: ROUTES.challengeUnhelpfulRulesAndAssumptions,
  end: "footer",
});

/** What the mindset exercise brought: each new helpful rule, newest first. */
export const NewHelpfulRulesOverviewScreen = lessonScreen({
  blocks: ({ challengeUnhelpfulRulesStore }) =>
    resolutions(
      challengeUnhelpfulRulesStore.unhelpfulRules.map((rule) => [
        ["Helpful rule", rule.newHelpfulRule],
      ]),
    ),
  button: "I am starting to feel it!",
  next: ROUTES.theoryCelebrations,
  end: "footer",
});
