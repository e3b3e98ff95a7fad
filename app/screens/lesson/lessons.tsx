import type { TextStyle } from "react-native";

import {
  BackChevron,
  Divider,
  ProcrastinationQuestionnaire,
  QuestionField,
  questionnaireProps,
  TextField,
  unansweredLine,
  UnhelpfulRuleRow,
  useColumnWidth,
} from "../../components";
import { VISUALLY_HIDDEN } from "../../components/visually-hidden/VisuallyHidden";
import { ToDos } from "../../components/to-dos";
import { goOn, goToMainScreen, navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { showAlert } from "../../services/alert";
import { track } from "../../services/analytics";
import { ProcQuestionsStore, unhelpfulRulesCategories } from "../../stores";
import { TextCenter, themed } from "../../theme";
import { QuestionBox } from "../get-started/QuestionBox";
import { helpTileSize, HelpTiles } from "../help/HelpTiles";
import { LessonsLink } from "../lessons/LessonsLink";
import { allConsequencesFilled, consequenceQuestions } from "./consequence-questions";
import { body, centred, emphasis, LessonBlock } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";
import { OVERVIEW_SECTIONS, OverviewSection } from "./overview-sections";

// The screens of one layout: pieces from the top, then at most one button on.
// Each one's texts, pieces, event and next step are written here once; the
// layout is the template's.

const DIVIDER = <Divider />;

/** The groups one after the other, a divider between each two. */
const divided = (groups: readonly (readonly LessonBlock[])[]): LessonBlock[] =>
  groups.flatMap((group, index) => (index > 0 ? [DIVIDER, ...group] : group));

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
    emphasis("header1", "assumptions"),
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
    emphasis("header1", "Bad"),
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
  "Only show a manageable amount of tasks",
  "Have small easy to achieve tasks",
];

/** The lesson on what makes a to-do list help rather than overwhelm. */
export const TheoryTodoCreatingIntroScreen = lessonScreen({
  event: "THEORY_TO_DOS_SCREEN",
  blocks: [
    { preset: "header1", text: "Nearly there!" },
    { gap: 3 },
    body("There is just one last topic left:"),
    { preset: "bodyBold", text: "Creating a good to-do list" },
    { gap: 2 },
    {
      preset: "body",
      text: "A good list lets you celebrate often, and it takes away friction: you always know what the next step is, so there is less to decide before you begin.",
    },
    { gap: 4 },
    body("A good to-do list should:"),
    { gap: 2 },
    ...GOOD_LIST_QUALITIES.map((text) => ({ preset: "bodyBold" as const, text })),
    { gap: 6 },
  ],
  button: "Let's make a great to-do list",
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

const EXPLANATION: TextStyle = { ...TextCenter, width: "90%" };

/** One numbered principle: a big numeral, a heading and one sentence, centred. */
const principle = (numeral: string, title: string, text: string): LessonBlock => ({
  column: [
    { preset: "superBig", text: numeral, headingLevel: "none" },
    centred("header2", title),
    { preset: "body", style: EXPLANATION, text },
  ],
});

/** Asks the user to be kind to themself before the questionnaire begins. */
export const BeforestartScreen = lessonScreen({
  event: "BEFORE_START_SCREEN",
  blocks: [
    { preset: "header1", text: "Before we get started" },
    { gap: 3 },
    body("Procrastination often comes with a lot of negative self-talk."),
    body("And those negative feelings, in turn, make it even harder to get started."),
    body("so:"),
    { gap: 6 },
    principle(
      "1.",
      "Be kind to yourself",
      "Talk to yourself the way you would talk to a good friend. And if your friends talk to you the way you talk to yourself, maybe it's time for new friends!",
    ),
    { gap: 6 },
    principle(
      "2.",
      "Let the past be the past",
      "You can't change what has already happened, but you can shape your present and your future.",
    ),
    { gap: 6 },
    centred("header2", "You are great, and you will overcome procrastination!"),
    { gap: 6 },
  ],
  button: "I will be nice to myself",
  next: ROUTES.procrastinationQuestionnaire,
  end: "gap",
});

/** The questionnaire bound to its store, under its title and one line of introduction. */
const questionnairePage = (intro: string, answers: ProcQuestionsStore): LessonBlock[] => [
  { preset: "header1", text: "Procrastination Questionnaire" },
  { gap: 3 },
  body(intro),
  { gap: 6 },
  <ProcrastinationQuestionnaire key="questionnaire" {...questionnaireProps(answers)} />,
  { gap: 7 },
];

/** The nine questionnaire items, answered into the questionnaire store. */
export const ProcrastinationQuestionnaireScreen = lessonScreen({
  event: "PROCRASTINATION_QUESTIONNAIRE_SCREEN",
  blocks: ({ procQuestionsStore }) =>
    questionnairePage("Let's start by calculating your procrastination score", procQuestionsStore),
  button: "I am ready to see the truth",
  blockedBy: ({ procQuestionsStore }) => unansweredLine(procQuestionsStore.unansweredCount),
  next: ({ procQuestionsStore }) => {
    procQuestionsStore.calculateScore();
    navigate(ROUTES.procrastinationScore);
  },
  end: "gap",
});

/** The course's questionnaire taken again; its score is kept beside the first one, never over it. */
export const RetestScreen = lessonScreen({
  blocks: ({ procQuestionsStore }) => [
    <BackChevron key="back" />,
    ...questionnairePage(
      "Answer as things are for you now. Your first score stays as it is.",
      procQuestionsStore,
    ),
  ],
  button: "I am ready to see the truth",
  blockedBy: ({ procQuestionsStore }) => unansweredLine(procQuestionsStore.unansweredCount),
  next: (stores) => {
    const result = stores.scoreRetest();
    if (result.first) track("INIT_PROC_SCORE", { score: result.score });
    else track("RETEST_SCORE", { score: result.score, change: result.change });
    navigate(ROUTES.progress);
  },
  end: "gap",
});

const useExamplesLabel = themed((c): TextStyle => ({ color: c.dim }));

/** One kind of unhelpful rule: its number and title, what it promises, and how it sounds. */
const unhelpfulRuleKind = (
  section: OverviewSection,
  index: number,
  examplesLabel: TextStyle,
): LessonBlock[] => [
  { preset: "tertiary", text: `Unhelpful rule number ${index + 1}:` },
  { preset: "header2", text: section.title },
  { gap: 2 },
  body(section.belief),
  body(section.payoff),
  { gap: 4 },
  { preset: "tertiary", style: examplesLabel, text: "Example of unhelpful rules and assumptions" },
  ...section.examples.map((example) => ({ preset: "bodyBold" as const, text: example })),
];

/** The six kinds of unhelpful rules, in category order. */
export const OverviewUnhelpfulRulesScreen = lessonScreen({
  observing: true,
  blocks: function useRuleKindBlocks() {
    const examplesLabel = useExamplesLabel();
    const kinds = OVERVIEW_SECTIONS.map((section, i) =>
      unhelpfulRuleKind(section, i, examplesLabel),
    );
    // the kinds' own titles show; the screen's is for screen readers
    const title = {
      preset: "header1" as const,
      style: VISUALLY_HIDDEN,
      text: "Unhelpful rules and assumptions",
    };
    return [title, ...divided(kinds), { gap: 7 }];
  },
  button: "Let's find out what type I am",
  next: ROUTES.unhelpfulRulesQuiz,
  end: "footer",
});

/** Every rule of the catalogue to tick; the ticks name the user's kinds of unhelpful rules. */
export const UnhelpfulRulesQuizScreen = lessonScreen({
  blocks: ({ unhelpfulRulesStore }) => [
    { preset: "header", text: "Unhelpful rules Quiz", headingLevel: 1 },
    { gap: 2 },
    body("Tick everything you agree with"),
    body("This helps us find out what kind of procrastinator you are"),
    { gap: 5 },
    ...divided(
      unhelpfulRulesStore.unhelpfulRules.map((rule) => [
        <UnhelpfulRuleRow key={rule.id} rule={rule} />,
      ]),
    ),
    { gap: 7 },
  ],
  button: "Find out what kind of procrastinator you are",
  // Read when pressed, so ticking a rule redraws its row alone and not the whole list.
  next: ({ unhelpfulRulesStore }) => {
    if (unhelpfulRulesStore.completedCount === 0) {
      showAlert(
        "Select at least one",
        "Select at least one unhelpful rule. Pick the one you feel mostly resembles you",
      );
      return;
    }
    goOn(ROUTES.unhelpfulRulesEvaluation);
  },
  end: "footer",
});

/** The kinds of unhelpful rules the quiz's ticks point to, the most ticked first. */
export const UnhelpfulRulesEvaluationScreen = lessonScreen({
  blocks: ({ unhelpfulRulesStore }) => [
    { gap: 8 },
    centred("body", "It looks like you are using these unhelpful rules"),
    { gap: 4 },
    ...unhelpfulRulesStore.amountUnhelpfulRulesChosenByCategory.map(([category]) =>
      centred("header1", unhelpfulRulesCategories[category]),
    ),
    { gap: 8 },
  ],
  button: "Looks like me!",
  next: ROUTES.procrasCanBeGoodAndBadExplanation,
  end: "gap",
});

/** What procrastinating does for and against the user, and what changing would cost and bring. */
export const ProcrastinationConsequencesScreen = lessonScreen({
  blocks: ({ procrastinationConsequencesStore: answers }) => [
    { preset: "header1", text: "Procrastination and its consequences" },
    { gap: 5 },
    // what it does for the user now, then what changing would bring
    ...divided(
      consequenceQuestions().map((half) =>
        half.flatMap((question) => [
          <QuestionField
            key={question.field}
            entry={answers}
            question={question}
            preset="header2"
          />,
          { gap: 5 },
        ]),
      ),
    ),
  ],
  button: "I think it's time for a change",
  next: ({ procrastinationConsequencesStore: answers }) => {
    if (allConsequencesFilled(answers)) {
      goOn(ROUTES.procrastinationCycle);
    } else {
      showAlert(
        "Fill all fields",
        "Please fill out all fields for proceeding. Please be honest to yourself.",
      );
    }
  },
  end: "footer",
});

/** A true statement and the excuse built on it. */
const TRUTHS_AND_EXCUSES = [
  { truth: "I am really tired", excuse: "I will start once I feel rested again" },
  { truth: "I still have plenty of time", excuse: "I can start on it some other day" },
  { truth: "I work better under pressure", excuse: "I should wait until the deadline is close" },
  { truth: "I don't feel creative right now", excuse: "I will wait until inspiration strikes" },
] as const;

const useExcuseStyles = themed((c) => ({
  therefore: { ...TextCenter, color: c.hint } satisfies TextStyle,
  excuse: { ...TextCenter, color: c.error } satisfies TextStyle,
}));

/** The lesson that leads into the excuses exercise: every excuse grows from a truth. */
export const ExcusesIntroScreen = lessonScreen({
  observing: true,
  event: "INTRO_EXCUSES_SCREEN",
  blocks: function useExcusesIntroBlocks() {
    const styles = useExcuseStyles();
    return [
      {
        column: [
          centred("header1", "Sabotaging excuses"),
          centred("body", "Next, let's work on your sabotaging excuses"),
          { gap: 5 },
          centred("body", "Actually most excuses have a"),
          emphasis("header1", "truth"),
          centred("body", "to it"),
          centred("body", "We are using this truth to build and legitimate"),
          emphasis("header1", "excuses"),
          { gap: 5 },
          centred("body", "Let's look at a few examples"),
          ...TRUTHS_AND_EXCUSES.flatMap(({ truth, excuse }) => [
            { gap: 5 },
            centred("header2", truth),
            { preset: "button" as const, style: styles.therefore, text: "therefore" },
            { preset: "header2" as const, style: styles.excuse, text: excuse },
          ]),
        ],
      },
      { gap: 6 },
    ];
  },
  button: "Let's work on my sabotaging excuses",
  next: ROUTES.challengeExcuses,
  end: "footer",
});

/** What a written exercise brought, one centred block per entry of labelled lines the user wrote. */
const resolutions = (entries: readonly (readonly [label: string, written: string])[][]) => [
  {
    column: [
      centred("header1", "Great!"),
      centred(undefined, "Your new resolutions"),
      ...entries.map((lines) => ({
        column: [
          { gap: 5 },
          ...lines.flatMap(([label, written]) => [
            centred("tertiary", label),
            centred("header2", written),
          ]),
        ],
      })),
    ],
  },
  { gap: 6 },
];

/** What the excuses exercise brought: each truth with its new helpful conclusion, newest first. */
export const ExcusesOverviewScreen = lessonScreen({
  event: "EXCUSES_OVERVIEW_SCREEN",
  blocks: ({ excusesStore }) =>
    resolutions(
      excusesStore.excuses.map((excuse) => [
        ["The truth", excuse.truth],
        ["Your helpful conclusion", excuse.helpfulConclusion],
      ]),
    ),
  button: "Let's go!",
  next: ROUTES.theoryCelebrations,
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

interface WorkedExample {
  toDo: string;
  struckThrough: boolean;
  verdict: string;
}

const WORKED_EXAMPLES: readonly WorkedExample[] = [
  { toDo: "Sit down and learn", struckThrough: true, verdict: "Not specific" },
  { toDo: "Finish the first chapter", struckThrough: true, verdict: "Too big" },
  { toDo: "Finish the first 5 Slides", struckThrough: true, verdict: "Still too big" },
  { toDo: "Read my first page", struckThrough: false, verdict: "Great! Now we are talking" },
];

const STRUCK_THROUGH: TextStyle = { textDecorationLine: "line-through" };

/** The user's goal, worked examples of good to-dos, and the first to-dos of their own. */
export const TheoryCreateToDosScreen = lessonScreen({
  event: "THEORY_CREATE_TODOS_SCREEN",
  redrawnBy: ({ toDosStore }) => [toDosStore.toDos.length],
  blocks: ({ toDosStore }) => [
    { preset: "header1", text: "Creating amazing to-dos" },
    { gap: 2 },
    body("First, write down the goal you are working towards."),
    { gap: 3 },
    <TextField
      key="goal"
      accessibilityLabel="Goal"
      singleLine
      multiline={false}
      placeholder="Passing my exam"
      value={toDosStore.goal}
      onChangeText={toDosStore.setGoal}
    />,
    { gap: 6 },
    { preset: "header2", text: "Now let's get to the to-dos" },
    { gap: 3 },
    ...WORKED_EXAMPLES.flatMap(({ toDo, struckThrough, verdict }) => [
      { preset: "bodyBold" as const, style: struckThrough && STRUCK_THROUGH, text: toDo },
      { preset: "header2" as const, text: verdict },
      { gap: 4 },
    ]),
    { gap: 4 },
    { preset: "header1", text: "Make them as small as you need them to be", headingLevel: 2 },
    { gap: 2 },
    body(
      'Even "Call the dentist" can be split up: 1. Look up the number. 2. Type it into your phone. 3. Press call.',
    ),
    { gap: 5 },
    { preset: "header2", text: "Note!" },
    { preset: "bodyBold", text: "To-dos can never be too small" },
    { preset: "bodyBold", text: "To-dos can only be too big" },
    { gap: 5 },
    { preset: "header2", text: "Now it's your turn" },
    { gap: 3 },
    // No finishing handler: ticking a to-do here simply removes it, without a celebration.
    <ToDos key="to-dos" />,
    { gap: 6 },
  ],
  button: "I am ready!",
  next: ROUTES.theoryFinished,
  end: "footer",
});

/**
 * The end of the course. Its button only sets the course flag: the navigator
 * then swaps the whole course for the main stack by itself.
 */
export const TheoryFinishedScreen = lessonScreen({
  event: "THEORY_FINISHED_SCREEN",
  redrawnBy: ({ globalStore }) => [globalStore.hasDoneTheory],
  blocks: [
    { preset: "header1", text: "You are ready to go!" },
    { gap: 3 },
    body("Whenever you feel like procrastinating, the help button is there for you."),
    { gap: 2 },
    body("The rest of the time, just start with your first to-do."),
    { gap: 2 },
    body("And most importantly:"),
    { gap: 4 },
    { preset: "header2", text: "You can and will improve your procrastination" },
    { gap: 6 },
  ],
  button: "Let's get started",
  next: ({ globalStore }) => globalStore.finishTheory(),
  end: "footer",
});

// Help when starting is hard: pages without a button, the quick start at hand.

const SELF_QUESTIONS = [
  "1. Is this a task you will, could or should do at some point anyway?",
  "2. Will it really get easier if you wait and do it later?",
  "3. What bad effects will follow if you do it later instead of now?",
  "4. Do you want those effects to happen?",
] as const;

/** The menu behind "I can't start": motivation, the mindset exercise and the excuses exercise. */
export const HelpScreen = lessonScreen({
  event: "HELP_SCREEN",
  // The tiles follow the window's width, and the screen redraws with it.
  blocks: function useHelpBlocks() {
    const tileSize = helpTileSize(useColumnWidth());
    return [
      <BackChevron key="back" onPress={goToMainScreen} />,
      { preset: "header1", text: "Find your help" },
      { gap: 3 },
      body("Choose what helps you the most"),
      { gap: 5 },
      <HelpTiles key="tiles" tileSize={tileSize} />,
      { gap: 5 },
      <LessonsLink key="lessons" />,
    ];
  },
  end: "footer",
  quickStart: true,
});

/** Questions to ask oneself right now, with the quick start at hand for when they work. */
export const GetStartedScreen = lessonScreen({
  observing: true,
  blocks: [
    <BackChevron key="back" />,
    { preset: "header1", text: "Get Started now" },
    { gap: 3 },
    body("These exercises are meant to help you get started right now"),
    { gap: 5 },
    { preset: "header2", text: "Answer the following questions" },
    ...SELF_QUESTIONS.flatMap((question, index) => [
      ...(index > 0 ? [{ gap: 3 }] : []),
      <QuestionBox key={question} text={question} />,
    ]),
    { gap: 5 },
    { preset: "header2", text: "Also" },
    <QuestionBox
      key="imagine"
      text="Imagine you have already done the task. How does that feel?"
    />,
  ],
  end: "footer",
  quickStart: true,
});
