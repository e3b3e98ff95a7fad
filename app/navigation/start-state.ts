import type { InitialState } from "@react-navigation/native";

import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const isCourseRoute = (name: unknown): name is string =>
  typeof name === "string" && (COURSE_ROUTES as readonly string[]).includes(name);

/**
 * A saved navigation state of the course stack, reduced to its route names up
 * to the focused one; undefined when the value is not one.
 */
export function readCourseState(value: unknown): InitialState | undefined {
  if (!isRecord(value) || !Array.isArray(value.routes)) return undefined;
  const names = value.routes.map((route: unknown) => (isRecord(route) ? route.name : undefined));
  const index = value.index;
  if (!names.every(isCourseRoute)) return undefined;
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0) return undefined;
  if (index >= names.length) return undefined;
  return { index, routes: names.slice(0, index + 1).map((name) => ({ name })) };
}

/**
 * The state the navigator opens with: the saved course state while the course
 * is unfinished and the saved state is readable, otherwise the first route of
 * the stack in force. The address the page was opened at never decides it.
 */
export function startState(hasDoneTheory: boolean, saved: unknown): InitialState {
  const course = hasDoneTheory ? undefined : readCourseState(saved);
  return course ?? { routes: [{ name: hasDoneTheory ? MAIN_ROUTES[0] : COURSE_ROUTES[0] }] };
}
