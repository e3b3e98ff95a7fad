import { MainRouteName, RouteName, ROUTES } from "./routes";

/** A part of the course that the Lessons screen opens again, for reading after the course. */
interface ChapterOf<R extends MainRouteName> {
  title: string;
  /** Its screens in reading order; the first is the one the Lessons screen opens. */
  routes: readonly R[];
  /** Where the last screen's button leads: back to the Lessons screen unless given. */
  end?: MainRouteName;
}

const COURSE_CHAPTERS = [
  {
    title: "Your procrastination score",
    routes: [ROUTES.procrastinationScoreInfo],
    // Taken again, the questionnaire is a retest: the first score stays as it is.
    end: ROUTES.retest,
  },
  {
    title: "Unhelpful rules and assumptions",
    routes: [
      ROUTES.introductionUnhelpfulRules,
      ROUTES.overviewUnhelpfulRules,
      ROUTES.unhelpfulRulesQuiz,
      ROUTES.unhelpfulRulesEvaluation,
      ROUTES.procrasCanBeGoodAndBadExplanation,
      ROUTES.procrastinationConsequences,
    ],
  },
  {
    title: "The procrastination cycle",
    routes: [ROUTES.procrastinationCycle, ROUTES.nowYouKnowAboutTheProcrastinationCycle],
  },
  {
    title: "Excuses",
    routes: [ROUTES.excusesIntro, ROUTES.challengeExcuses, ROUTES.excusesOverview],
  },
  {
    title: "Sabotaging mindsets",
    routes: [
      ROUTES.startWorkingOnUnhelpfulRules,
      ROUTES.challengeUnhelpfulRulesAndAssumptions,
      ROUTES.newHelpfulRulesOverview,
    ],
  },
  {
    title: "Good to-do lists",
    routes: [ROUTES.theoryTodoCreatingIntro, ROUTES.theoryCreateToDos],
  },
  {
    title: "Tiny celebrations",
    routes: [ROUTES.theoryCelebrations],
  },
] satisfies ChapterOf<MainRouteName>[];

/** The routes of the chapters: the only ones that take `FromLessons`. */
export type ChapterRouteName = (typeof COURSE_CHAPTERS)[number]["routes"][number];

export type Chapter = ChapterOf<ChapterRouteName>;

/** The chapters in course order. */
export const CHAPTERS: readonly Chapter[] = COURSE_CHAPTERS;

/**
 * The parameters of a screen read from the Lessons screen. Only they tell it
 * from the same screen in the course or opened from help, so its way on is
 * the chapter's and never the course's.
 */
export type FromLessons = { readonly fromLessons: true };

export const FROM_LESSONS: FromLessons = { fromLessons: true };

export const isFromLessons = (params: unknown): boolean =>
  typeof params === "object" && params !== null && "fromLessons" in params && !!params.fromLessons;

/** Where the button of a chapter's screen leads, and with what; undefined for a route of no chapter. */
export function chapterStep(
  route: RouteName,
):
  | { to: ChapterRouteName; params: FromLessons }
  | { to: MainRouteName; params?: undefined }
  | undefined {
  for (const chapter of CHAPTERS) {
    const at = chapter.routes.findIndex((name) => name === route);
    if (at < 0) continue;
    const next = chapter.routes[at + 1];
    return next ? { to: next, params: FROM_LESSONS } : { to: chapter.end ?? ROUTES.lessons };
  }
  return undefined;
}
