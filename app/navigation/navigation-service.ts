import { CommonActions, NavigationRouteContext } from "@react-navigation/native";
import { useContext } from "react";

import { Chapter, chapterStep, FROM_LESSONS, isFromLessons } from "./chapters";
import { navigationRef } from "./navigation-ref";
import type { AppParamList } from "./param-lists";
import { RouteName, ROUTES } from "./routes";

/** Whether the stack in force registers the route. */
function hasRoute(name: RouteName): boolean {
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * Navigates by route name: returns to the route (dropping the routes above it)
 * when it is already in the history, pushes it otherwise. Does nothing before
 * the container is ready or for a route the stack in force lacks.
 */
export function navigate<R extends RouteName>(name: R, params?: AppParamList[R]): void {
  if (!navigationRef.isReady() || !hasRoute(name)) return;
  // `navigate` pushes a second copy of a route already in the history; `pop` returns to it.
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export const goToAddToDosScreen = () => navigate(ROUTES.addToDos);
export const goToChallengeExcuses = () => navigate(ROUTES.challengeExcuses);
export const goToChallengeUnhelpfulRulesAndAssumptions = () =>
  navigate(ROUTES.challengeUnhelpfulRulesAndAssumptions);
export const goToGetStartedScreen = () => navigate(ROUTES.getStarted);
export const goToHelpScreen = () => navigate(ROUTES.help);
export const goToMainScreen = () => navigate(ROUTES.main);
export const goToProgressScreen = () => navigate(ROUTES.progress);
export const goToRetestScreen = () => navigate(ROUTES.retest);
export const goToLessonsScreen = () => navigate(ROUTES.lessons);

/** Opens a chapter's first screen, to be read from the Lessons screen. */
export const openChapter = (chapter: Chapter) => navigate(chapter.routes[0], FROM_LESSONS);

/** The route in focus, once the container is ready. */
function focusedRoute() {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute();
}

/** Whether the screen in focus is a chapter's, read from the Lessons screen. */
const readingChapter = (): boolean => isFromLessons(focusedRoute()?.params);

/**
 * Whether the calling screen is a chapter's, read from the Lessons screen;
 * false outside a navigator.
 */
export function useReadFromLessons(): boolean {
  return isFromLessons(useContext(NavigationRouteContext)?.params);
}

/**
 * The way on from a screen of the course: in a chapter read from the Lessons
 * screen, the chapter's next screen (after its last, where the chapter ends);
 * otherwise `courseNext`, or one step back without it.
 */
export function goOn(courseNext?: RouteName): void {
  const route = focusedRoute();
  const step = route && isFromLessons(route.params) ? chapterStep(route.name) : undefined;
  if (step) navigate(step.to, step.params);
  else if (courseNext) navigate(courseNext);
  else goBack();
}

/** An exercise's back control: one step back in a chapter, else to the help screen it belongs to. */
export function leaveExercise(): void {
  if (readingChapter()) goBack();
  else goToHelpScreen();
}
export const goToSettingsScreen = () => navigate(ROUTES.settings);
