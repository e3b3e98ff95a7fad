import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { useReducedMotion } from "../services/reduced-motion";

import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";
import { COURSE_SCREENS, MAIN_SCREENS } from "./screen-registry";

const Stack = createNativeStackNavigator();

function screensOf<R extends string>(
  routes: readonly R[],
  screens: Record<R, () => ComponentType>,
) {
  return routes.map((name) => <Stack.Screen key={name} name={name} getComponent={screens[name]} />);
}

const SLIDING: NativeStackNavigationOptions = { headerShown: false };
const STILL: NativeStackNavigationOptions = { headerShown: false, animation: "none" };

/** Screens slide in, unless the system asks for less motion. */
function useScreenOptions(): NativeStackNavigationOptions {
  return useReducedMotion() ? STILL : SLIDING;
}

/** The first-run course, from "start". */
export function CourseStack() {
  return (
    <Stack.Navigator screenOptions={useScreenOptions()} initialRouteName={COURSE_ROUTES[0]}>
      {screensOf(COURSE_ROUTES, COURSE_SCREENS)}
    </Stack.Navigator>
  );
}

/** Daily use, from "main". */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={useScreenOptions()} initialRouteName={MAIN_ROUTES[0]}>
      {screensOf(MAIN_ROUTES, MAIN_SCREENS)}
    </Stack.Navigator>
  );
}
