/*
 * Maps each route name to a function that returns its screen component. AppStack picks a list of
 * route names, and screensOf looks each one up here and passes the function to Stack.Screen as
 * getComponent. An imported screen is read inside its function, at the time of the call, not while
 * the table is built. That matters when a screen module loads first and its own imports lead back
 * here: its export may not be set yet at that moment, but it is by the time the navigator asks.
 * Entries hold no state and can stand in any order.
 */
import type { ComponentType } from "react";

import { AddToDosScreen } from "../screens/add-to-dos/AddToDosScreen";
import { ChallengeExcusesScreen } from "../screens/challenge-excuses/ChallengeExcusesScreen";
import { ChallengeUnhelpfulRulesAndAssumptionsScreen } from "../screens/challenge-unhelpful-rules-and-assumptions/ChallengeUnhelpfulRulesAndAssumptionsScreen";
import { DemoListScreen } from "../screens/demo/DemoListScreen";
import { DemoScreen } from "../screens/demo/DemoScreen";
import { WelcomeScreen } from "../screens/demo/WelcomeScreen";
import { ExcusesIntroScreen, ExcusesOverviewScreen } from "../screens/lesson/excuses-lessons";
import {
  NowYouKnowAboutTheProcrastinationCycleScreen,
  ProcrastinationCycleScreen,
} from "../screens/lesson/cycle-lessons";
import { GetStartedScreen, HelpScreen } from "../screens/lesson/help-pages";
import {
  NewHelpfulRulesOverviewScreen,
  StartWorkingOnUnhelpfulRulesScreen,
} from "../screens/lesson/mindset-lessons";
import {
  AfterProcrastinationScreen,
  BeforestartScreen,
  ProcrastinationQuestionnaireScreen,
  ProcrastinationScoreInfoScreen,
  RetestScreen,
} from "../screens/lesson/score-lessons";
import {
  TheoryCreateToDosScreen,
  TheoryFinishedScreen,
  TheoryTodoCreatingIntroScreen,
} from "../screens/lesson/to-do-list-lessons";
import {
  IntroductionUnhelpfulRulesScreen,
  OverviewUnhelpfulRulesScreen,
  ProcrasCanBeGoodAndBadExplanationScreen,
  ProcrastinationConsequencesScreen,
  UnhelpfulRulesEvaluationScreen,
  UnhelpfulRulesQuizScreen,
} from "../screens/lesson/unhelpful-rules-lessons";
import { LessonsScreen } from "../screens/lessons/LessonsScreen";
import { MainScreen } from "../screens/main/MainScreen";
import { ProcrastinationScoreScreen } from "../screens/procrastination-score/ProcrastinationScoreScreen";
import { ProgressScreen } from "../screens/progress/ProgressScreen";
import { SettingsScreen } from "../screens/settings/SettingsScreen";
import { StartScreen } from "../screens/start/StartScreen";
import { TheoryCelebrationsScreen } from "../screens/theory-celebrations/TheoryCelebrationsScreen";
import type { CourseRouteName, MainRouteName } from "./routes";

/** Gives a route's screen when the route first shows. */
type ScreenGetter = () => ComponentType;

/**
 * The screen of every route, once for both stacks (a chapter read again from
 * Lessons shows the same screen as in the course); a route without its
 * screen does not compile. The stacks keep the order of the route table. Each screen is
 * asked for only when its route shows: the web build loads a module where it
 * is first used, so a start runs the code of its first screen alone.
 */
export const SCREENS: Record<CourseRouteName | MainRouteName, ScreenGetter> = {
  // The getter hands back the component itself, not an element: SCREENS.start() gives StartScreen,
  // which the navigator then renders. Keep the arrow, since a bare `start: StartScreen` would make
  // the navigator call the component as if it were the getter.
  start: () => StartScreen,
  // The keys also end up in saved navigation states. After a rename, a state saved under the old
  // name no longer matches COURSE_ROUTES, so readCourseState gives undefined and startState opens
  // the first route of the course instead of the place reached.
  beforestart: () => BeforestartScreen,
  procrastinationScoreInfo: () => ProcrastinationScoreInfoScreen,
  procrastinationQuestionnaire: () => ProcrastinationQuestionnaireScreen,
  procrastinationScore: () => ProcrastinationScoreScreen,
  afterProcrastination: () => AfterProcrastinationScreen,
  introductionUnhelpfulRules: () => IntroductionUnhelpfulRulesScreen,
  overviewUnhelpfulRules: () => OverviewUnhelpfulRulesScreen,
  unhelpfulRulesQuiz: () => UnhelpfulRulesQuizScreen,
  unhelpfulRulesEvaluation: () => UnhelpfulRulesEvaluationScreen,
  procrasCanBeGoodAndBadExplanation: () => ProcrasCanBeGoodAndBadExplanationScreen,
  procrastinationConsequences: () => ProcrastinationConsequencesScreen,
  procrastinationCycle: () => ProcrastinationCycleScreen,
  nowYouKnowAboutTheProcrastinationCycle: () => NowYouKnowAboutTheProcrastinationCycleScreen,
  excusesIntro: () => ExcusesIntroScreen,
  challengeExcuses: () => ChallengeExcusesScreen,
  excusesOverview: () => ExcusesOverviewScreen,
  startWorkingOnUnhelpfulRules: () => StartWorkingOnUnhelpfulRulesScreen,
  challengeUnhelpfulRulesAndAssumptions: () => ChallengeUnhelpfulRulesAndAssumptionsScreen,
  newHelpfulRulesOverview: () => NewHelpfulRulesOverviewScreen,
  theoryCelebrations: () => TheoryCelebrationsScreen,
  theoryTodoCreatingIntro: () => TheoryTodoCreatingIntroScreen,
  theoryCreateToDos: () => TheoryCreateToDosScreen,
  theoryFinished: () => TheoryFinishedScreen,
  addToDos: () => AddToDosScreen,
  main: () => MainScreen,
  // The registry's test imports the module of HelpScreen ahead of this one and expects this getter
  // to return that same component, so it guards the late reading of the import.
  help: () => HelpScreen,
  getStarted: () => GetStartedScreen,
  welcome: () => WelcomeScreen,
  demo: () => DemoScreen,
  demoList: () => DemoListScreen,
  progress: () => ProgressScreen,
  retest: () => RetestScreen,
  // readLessonsState restores a main stack only when this route is among the saved ones up to the
  // focused one.
  lessons: () => LessonsScreen,
  settings: () => SettingsScreen,
};
