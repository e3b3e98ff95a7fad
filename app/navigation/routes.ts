/** Every route name of the app, written once. */
export const ROUTES = {
  start: "start",
  beforestart: "beforestart",
  procrastinationScoreInfo: "procrastinationScoreInfo",
  procrastinationQuestionnaire: "procrastinationQuestionnaire",
  procrastinationScore: "procrastinationScore",
  afterProcrastination: "afterProcrastination",
  introductionUnhelpfulRules: "introductionUnhelpfulRules",
  overviewUnhelpfulRules: "overviewUnhelpfulRules",
  unhelpfulRulesQuiz: "unhelpfulRulesQuiz",
  unhelpfulRulesEvaluation: "unhelpfulRulesEvaluation",
  procrasCanBeGoodAndBadExplanation: "procrasCanBeGoodAndBadExplanation",
  procrastinationConsequences: "procrastinationConsequences",
  procrastinationCycle: "procrastinationCycle",
  nowYouKnowAboutTheProcrastinationCycle: "nowYouKnowAboutTheProcrastinationCycle",
  excusesIntro: "excusesIntro",
  challengeExcuses: "challengeExcuses",
  excusesOverview: "excusesOverview",
  startWorkingOnUnhelpfulRules: "startWorkingOnUnhelpfulRules",
  challengeUnhelpfulRulesAndAssumptions: "challengeUnhelpfulRulesAndAssumptions",
  newHelpfulRulesOverview: "newHelpfulRulesOverview",
  theoryCelebrations: "theoryCelebrations",
  theoryTodoCreatingIntro: "theoryTodoCreatingIntro",
  theoryCreateToDos: "theoryCreateToDos",
  theoryFinished: "theoryFinished",
  addToDos: "addToDos",
  main: "main",
  help: "help",
  welcome: "welcome",
  demo: "demo",
  demoList: "demoList",
  getStarted: "getStarted",
} as const;

/**
 * The union of the values in `ROUTES`. It depends on `as const`: without it each value would widen
 * to `string`, and a misspelt name passed to `navigate` would compile. The union spans both
 * stacks, so a valid `RouteName` may still be absent from the stack in force; `navigate` checks
 * that at run time.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The course stack's routes in registration order; the first is the initial route. */
export const COURSE_ROUTES = [
  ROUTES.start,
  ROUTES.beforestart,
  ROUTES.procrastinationScoreInfo,
  ROUTES.procrastinationQuestionnaire,
  ROUTES.procrastinationScore,
  ROUTES.afterProcrastination,
  ROUTES.introductionUnhelpfulRules,
  ROUTES.overviewUnhelpfulRules,
  ROUTES.unhelpfulRulesQuiz,
  ROUTES.unhelpfulRulesEvaluation,
  ROUTES.procrasCanBeGoodAndBadExplanation,
  ROUTES.procrastinationConsequences,
  ROUTES.procrastinationCycle,
  ROUTES.nowYouKnowAboutTheProcrastinationCycle,
  ROUTES.excusesIntro,
  ROUTES.challengeExcuses,
  ROUTES.excusesOverview,
  ROUTES.startWorkingOnUnhelpfulRules,
  ROUTES.challengeUnhelpfulRulesAndAssumptions,
  ROUTES.newHelpfulRulesOverview,
  ROUTES.theoryCelebrations,
  ROUTES.theoryTodoCreatingIntro,
  ROUTES.theoryCreateToDos,
  ROUTES.theoryFinished,
  ROUTES.addToDos,
] as const;

/** The main stack's routes in registration order; the first is the initial route. */
export const MAIN_ROUTES = [
  ROUTES.main,
  ROUTES.help,
  ROUTES.welcome,
  ROUTES.demo,
  ROUTES.demoList,
  ROUTES.challengeUnhelpfulRulesAndAssumptions,
  ROUTES.challengeExcuses,
  ROUTES.getStarted,
  ROUTES.addToDos,
] as const;

/**
 * Indexing the tuple with `number` gives the union of its elements. This type keys
 * `COURSE_SCREENS`, so adding a route to `COURSE_ROUTES` fails to compile until it has a screen
 * there.
 */
export type CourseRouteName = (typeof COURSE_ROUTES)[number];
/**
 * Overlaps with `CourseRouteName`: "addToDos", "challengeExcuses" and
 * "challengeUnhelpfulRulesAndAssumptions" belong to both lists. A name alone therefore does not
 * tell which stack is showing, and a shared route needs an entry in both screen tables.
 */
export type MainRouteName = (typeof MAIN_ROUTES)[number];
