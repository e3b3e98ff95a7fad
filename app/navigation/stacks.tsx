import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { useReducedMotion } from "../services/reduced-motion";
import type { AppParamList } from "./param-lists";
import { COURSE_ROUTES, MAIN_ROUTES, RouteName } from "./routes";
import { COURSE_SCREENS, MAIN_SCREENS } from "./screen-registry";

const Stack = createNativeStackNavigator<AppParamList>();

function screensOf<R extends RouteName>(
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

/**
 * The first-run course from "start" while `course` holds, then daily use
 * from "main". One navigator with one group per stack, each with a key of
 * its own: at the switch the course's whole history goes, the routes that
 * daily use registers too included, and the main stack starts at "main".
 */
export function AppStack({ course }: { course: boolean }) {
  return (
    <Stack.Navigator
      screenOptions={useScreenOptions()}
      initialRouteName={course ? COURSE_ROUTES[0] : MAIN_ROUTES[0]}
    >
      <Stack.Group navigationKey={course ? "course" : "main"}>
        {course ? screensOf(COURSE_ROUTES, COURSE_SCREENS) : screensOf(MAIN_ROUTES, MAIN_SCREENS)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
