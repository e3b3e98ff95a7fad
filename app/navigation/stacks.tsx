/*
 * Builds the two native stacks from the route lists and screen tables. Both hide the header and
 * start at their list's first route; the caller decides which one is mounted.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";
import { COURSE_SCREENS, MAIN_SCREENS } from "./screen-registry";

const Stack = createNativeStackNavigator();

function screensOf<R extends string>(
  routes: readonly R[],
  screens: Record<R, () => ComponentType>,
) {
  // Registration follows the order of `routes`. `getComponent` receives the getter itself,
  // uncalled, which keeps the screen lookup late.
  return routes.map((name) => <Stack.Screen key={name} name={name} getComponent={screens[name]} />);
}

/** The first-run course, from "start". */
export function CourseStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={COURSE_ROUTES[0]}>
      {screensOf(COURSE_ROUTES, COURSE_SCREENS)}
    </Stack.Navigator>
  );
}

/** Daily use, from "main". */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={MAIN_ROUTES[0]}>
      {screensOf(MAIN_ROUTES, MAIN_SCREENS)}
    </Stack.Navigator>
  );
}
