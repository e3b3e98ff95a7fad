import {
  createNavigationContainerRef,
  NavigationState,
  PartialState,
} from "@react-navigation/native";

import type { AppParamList } from "./param-lists";

/** The app's one navigation-container reference. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused route, looking through nested navigators. */
export function getActiveRouteName(state: AnyState): string {
  const route = state.routes[state.index ?? 0];
  if (route.state) return getActiveRouteName(route.state);
  return route.name;
}

/** The route names on which the back button leaves the app. */
const EXIT_ROUTES: readonly string[] = ["welcome"];

export const canExit = (routeName: string): boolean => EXIT_ROUTES.includes(routeName);
