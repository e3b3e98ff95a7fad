import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";

import { useReducedMotion } from "../services/reduced-motion";
import type { AppParamList } from "./param-lists";
import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";
import { SCREENS } from "./screen-registry";

const Stack = createNativeStackNavigator<AppParamList>();

function screensOf(routes: readonly (keyof typeof SCREENS)[]) {
  return routes.map((name) => <Stack.Screen key={name} name={name} getComponent={SCREENS[name]} />);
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
        {screensOf(course ? COURSE_ROUTES : MAIN_ROUTES)}
      </Stack.Group>
    </Stack.Navigator>
  );
}
