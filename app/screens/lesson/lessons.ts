import type { TextPresets } from "../../components";
import { ROUTES } from "../../navigation/routes";
import { lessonScreen } from "./LessonScreen";

// The course's lessons that are lines of text and one button on. Each one's
// texts, event and next route are written here once; the layout is the template's.

const centred = (preset: TextPresets | undefined, text: string) => ({
  preset,
  text,
  centred: true,
});
const body = (text: string) => ({ preset: "body" as const, text });

/** Encouragement after the score: the problem is a pattern, not the person. */
export const AfterProcrastinationScreen = lessonScreen({
  event: "AFTER_PROCRASTINATION_SCORE_SCREEN",
  blocks: [
    { gap: 8 },
    centred("header1", "You are not lazy"),
    centred("body", "but there is something that is"),
    centred("header2", "Holding you back"),
    { gap: 5 },
    centred("body", "luckily"),
    centred("header2", "we are about to fix that"),
    { gap: 8 },
  ],
  button: "Take me through it",
  next: ROUTES.procrastinationCycle,
  end: "gap",
});

/** Why the score is taken: it is the baseline that later progress is measured against. */
export const ProcrastinationScoreInfoScreen = lessonScreen({
  event: "PROCRASTINATION_INFO_SCORE_SCREEN",
  blocks: [
    { gap: 8 },
    centred("body", "Let's start by calculating"),
    centred("header1", "your procrastination score"),
    { gap: 6 },
    centred("body", "This will be your"),
    centred("header2", "baseline"),
    { gap: 6 },
    centred("body", "and will mark your"),
    centred("header2", "progress"),
    { gap: 8 },
  ],
  button: "Let's calculate it",
  next: ROUTES.procrastinationQuestionnaire,
  end: "gap",
});

/** Opens the lessons on the beliefs that make starting hard. */
export const IntroductionUnhelpfulRulesScreen = lessonScreen({
  blocks: [
    { gap: 8 },
    centred("header2", "There are"),
    centred("header2", "different types of"),
    centred("header1", "unhelpful rules"),
    centred("header2", "and"),
    centred("header1", "assumptions"),
    centred("header2", "you might have established"),
    { gap: 8 },
  ],
  button: "I want to know what they are",
  next: ROUTES.overviewUnhelpfulRules,
  end: "gap",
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

const TEMPTATION_AND_COST = [
  "Procrastinating can feel good in the moment. Watching a film is more pleasant than starting a hard task, and as long as the work isn't done, nobody can judge how it turned out.",
  "But that relief doesn't last. Every task you put off keeps you a little further from the long-term goals that matter to you.",
  "And putting things off often leaves you feeling bad: guilty, anxious or disappointed in yourself. Those feelings make the next start even harder, and so the procrastination goes on.",
];

/** Why procrastinating is tempting, and what it costs in the long run. */
export const ProcrasCanBeGoodAndBadExplanationScreen = lessonScreen({
  blocks: [
    { gap: 6 },
    centred("tertiary", "Procrastination can have"),
    centred("header1", "Good"),
    centred("body", "and"),
    centred("header1", "Bad"),
    centred("body", "consequences"),
    ...TEMPTATION_AND_COST.flatMap((text) => [{ gap: 5 }, body(text)]),
    { gap: 7 },
  ],
  button: "The more you know!",
  next: ROUTES.procrastinationConsequences,
  end: "footer",
});

const GOOD_LIST_QUALITIES = [
  "Show the next step",
  "Be specific",
  "Only show a managable amount of tasks",
  "Have small easy to achieve tasks",
];

/** The lesson on what makes a to-do list help rather than overwhelm. */
export const TheoryTodoCreatingIntroScreen = lessonScreen({
  event: "THEORY_TO_DOS_SCREEN",
  blocks: [
    { preset: "header1", text: "Nearly there!" },
    { gap: 3 },
    body("There is just one last topic left:"),
    { preset: "bodyBold", text: "Creating a good ToDo Lists" },
    { gap: 2 },
    {
      preset: "body",
      text: "A good list lets you celebrate often, and it takes away friction: you always know what the next step is, so there is less to decide before you begin.",
    },
    { gap: 4 },
    body("A good ToDo list should:"),
    { gap: 2 },
    ...GOOD_LIST_QUALITIES.map((text) => ({ preset: "bodyBold" as const, text })),
    { gap: 6 },
  ],
  button: "Let's make a great ToDo List",
  next: ROUTES.theoryCreateToDos,
  end: "footer",
});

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
