import { ROUTES } from "../../navigation/routes";
import { body, centred } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// The procrastination cycle.

const SPIRAL_STEPS = [
  "You approach a task or a goal",
  "Sabotaging mindsets stir up negative emotions",
  "You make up excuses to escape those emotions",
  "Because you procrastinate, the negative emotions grow stronger",
];

/** The lesson on the procrastination spiral: how it keeps going, and where to break it. */
export const ProcrastinationCycleScreen = lessonScreen({
  event: "THEORY_PROCRASTINATION_CYCLE_SCREEN",
  blocks: [
    { preset: "header1", text: "The procrastination spiral" },
    { gap: 3 },
    body("This spiral is what keeps you procrastinating."),
    body("The good news: once you see it, it also shows you where to break it."),
    { gap: 6 },
    ...SPIRAL_STEPS.flatMap((step, index) => [
      centred("header2", `${index + 1}. ${step}`),
      { gap: 5 },
    ]),
    centred(undefined, "Then it starts all over again, and every round makes it a little worse."),
    { gap: 6 },
  ],
  button: "Makes sense!",
  next: ROUTES.theoryTodoCreatingIntro,
  end: "footer",
});

/** A short congratulation before the mindset exercise. */
export const NowYouKnowAboutTheProcrastinationCycleScreen = lessonScreen({
  event: "NOW_YOU_KNOW_SCREEN",
  blocks: [
    { preset: "header1", text: "Great!" },
    { gap: 3 },
    body("Now you know a lot about procrastination"),
    { gap: 2 },
    body("Let's start working on your sabotaging mindsets"),
    { gap: 6 },
  ],
  button: "I am ready!",
  next: ROUTES.challengeUnhelpfulRulesAndAssumptions,
  end: "footer",
});
