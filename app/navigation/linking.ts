import type { LinkingOptions } from "@react-navigation/native";

import type { AppParamList } from "./param-lists";
import { MAIN_ROUTES, ROUTES } from "./routes";

/** The app's link scheme (`scheme` of the app config), on both phones. */
export const LINK_PREFIX = "quenlor://";

/** The daily screens a link may open; "quenlor://" itself is the main screen. */
const DAILY_ROUTES = [
  ROUTES.main,
  ROUTES.settings,
  ROUTES.lessons,
  ROUTES.progress,
  ROUTES.help,
] as const;

/**
 * Links such as quenlor://help open a daily screen over the main screen, at a
 * cold start too (the navigator is then given no start state of its own). A
 * link into an unfinished course opens the course where it starts.
 */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    initialRouteName: MAIN_ROUTES[0],
    screens: Object.fromEntries(
      DAILY_ROUTES.map((name) => [name, name === MAIN_ROUTES[0] ? "" : name]),
    ),
  },
};

/** A link the phone opened the app with decides the first screen of daily use. */
export const LINK_OPENS_DAILY_SCREENS = true;
