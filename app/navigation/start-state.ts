import type { InitialState } from "@react-navigation/native";

import { FROM_LESSONS, isFromLessons } from "./chapters";
import { COURSE_ROUTES, MAIN_ROUTES, ROUTES } from "./routes";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

type SavedRoute<R> = { name: R; params?: unknown };

/** A saved route, when its name is one of `routes`. */
function savedRoute<R extends string>(
  value: unknown,
  routes: readonly R[],
): SavedRoute<R> | undefined {
  if (!isRecord(value)) return undefined;
  const name = routes.find((route) => route === value.name);
  return name === undefined ? undefined : { name, params: value.params };
}

/** The routes of a saved navigation state up to the focused one, when each is one of `routes`. */
function savedRoutes<R extends string>(
  value: unknown,
  routes: readonly R[],
): SavedRoute<R>[] | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes)) return undefined;
  const saved = value.routes.map((route: unknown) => savedRoute(route, routes));
  const index = value.index;
  if (!saved.every((route) => route !== undefined)) return undefined;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  if (index >= saved.length) return undefined;
  return saved.slice(0, index + 1);
}

/**
 * A saved navigation state of the course stack, reduced to its route names up
 * to the focused one; undefined when the value is not one.
 */
export function readCourseState(value: unknown): InitialState | undefined {
  const routes = savedRoutes(value, COURSE_ROUTES);
  return routes && { index: routes.length - 1, routes: routes.map(({ name }) => ({ name })) };
}

/**
 * A saved navigation state of the main stack that holds the Lessons screen,
 * up to the focused route, with the mark of a chapter read from it; undefined
 * for any other value. Reading a lesson again survives a reload; the rest of
 * daily use opens on the main screen.
 */
export function readLessonsState(value: unknown): InitialState | undefined {
  const routes = savedRoutes(value, MAIN_ROUTES);
  if (routes?.[0].name !== MAIN_ROUTES[0]) return undefined;
  if (!routes.some(({ name }) => name === ROUTES.lessons)) return undefined;
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, params }) =>
      isFromLessons(params) ? { name, params: FROM_LESSONS } : { name },
    ),
  };
}

/**
 * The state the navigator opens with: the saved course state while the course
 * is unfinished, the saved lessons read again once it is done, when the saved
 * state is readable; otherwise the first route of the stack in force. The
 * address the page was opened at never decides it.
 */
export function startState(hasDoneTheory: boolean, saved: unknown): InitialState {
  const restored = hasDoneTheory ? readLessonsState(saved) : readCourseState(saved);
  return restored ?? { routes: [{ name: hasDoneTheory ? MAIN_ROUTES[0] : COURSE_ROUTES[0] }] };
}
