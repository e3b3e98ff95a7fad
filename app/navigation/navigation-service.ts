import { CommonActions } from "@react-navigation/native";

import { navigationRef } from "./navigation-ref";
import { RouteName, ROUTES } from "./routes";

/** Whether the stack in force registers the route. */
function hasRoute(name: string): boolean {
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/**
 * Navigates by route name: returns to the route (dropping the routes above it)
 * when it is already in the history, pushes it otherwise. Does nothing before
 * the container is ready or for a route the stack in force lacks.
 */
export function navigate(name: RouteName, params?: object): void {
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
export const goToSettingsScreen = () => navigate(ROUTES.settings);
