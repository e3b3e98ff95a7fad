import type { LinkingOptions, NavigationState, PartialState } from "@react-navigation/native";

import { navigationRef } from "./navigation-ref";
import type { AppParamList } from "./param-lists";
import { COURSE_ROUTES, MAIN_ROUTES, ROUTES } from "./routes";

const FIRST_ROUTES: readonly string[] = [COURSE_ROUTES[0], MAIN_ROUTES[0]];

/** Each route's address is its name; the first route of either stack is the site's root. */
const screens = Object.fromEntries(
  Object.values(ROUTES).map((name) => [name, FIRST_ROUTES.includes(name) ? "" : name]),
);

const routeNameOf = (path: string): string =>
  decodeURIComponent(path.split(/[?#]/)[0].replace(/^\/+|\/+$/g, ""));

/**
 * The state for an address the browser moved to without a record of its own
 * (an entry from before a reload): back to that route when it is in the
 * history, so the screens beneath stay; above the stack's first route when the
 * stack has it; otherwise the stack's first route.
 */
function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return undefined;
  const name = routeNameOf(path) || state.routeNames[0];
  const at = state.routes.findIndex((route) => route.name === name);
  const known = state.routeNames.find((route) => route === name);
  // the stack's screens hold no navigators of their own, so a route is all of itself without one
  const kept = (at >= 0 ? state.routes.slice(0, at + 1) : [state.routes[0]]).map(
    ({ key, name, params, path }) => ({ key, name, params, path }),
  );
  const routes = at < 0 && known ? [...kept, { name: known }] : kept;
  return { index: routes.length - 1, routes };
}

/**
 * Browser addresses and history for the screens, so the browser's back and
 * forward buttons move through the stack as the app's own back does.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: { screens },
  getStateFromPath: stateFromPath,
};

/** The page's address never decides the first screen (see startState). */
export const LINK_OPENS_DAILY_SCREENS = false;
