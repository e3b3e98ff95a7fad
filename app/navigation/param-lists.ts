import type { ChapterRouteName, FromLessons } from "./chapters";
import type { CourseRouteName, MainRouteName, RouteName } from "./routes";

/** The course takes no parameters. */
export type CourseParamList = { [R in CourseRouteName]: undefined };

/** In daily use, a chapter's screens may be read from the Lessons screen; nothing else takes any. */
export type MainParamList = {
  [R in MainRouteName]: R extends ChapterRouteName ? FromLessons | undefined : undefined;
};

/**
 * The one navigator holds one stack at a time; a route of both takes what
 * the main stack gives it.
 */
export type AppParamList = {
  [R in RouteName]: R extends MainRouteName
    ? MainParamList[R]
    : R extends CourseRouteName
      ? CourseParamList[R]
      : never;
};

// The container, its ref and the screens' own hooks all read the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
