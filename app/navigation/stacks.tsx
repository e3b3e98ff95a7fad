import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";
import { COURSE_SCREENS, MAIN_SCREENS } from "./screen-registry";

const Stack = createNativeStackNavigator();

function registered<R extends string>(
  routes: readonly R[],
  screens: Partial<Record<R, ComponentType>>,
) {
  return routes.flatMap((name) => {
    const component = screens[name];
    return component ? [{ name, component }] : [];
  });
}

const courseScreens = registered(COURSE_ROUTES, COURSE_SCREENS);
const mainScreens = registered(MAIN_ROUTES, MAIN_SCREENS);

function screensOf(list: { name: string; component: ComponentType }[]) {
  return list.map(({ name, component }) => (
    <Stack.Screen key={name} name={name} component={component} />
  ));
}

/** The first-run course, from "start". */
export function CourseStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={COURSE_ROUTES[0]}>
      {screensOf(courseScreens)}
    </Stack.Navigator>
  );
}

/** Daily use, from "main". */
export function MainStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={MAIN_ROUTES[0]}>
      {screensOf(mainScreens)}
    </Stack.Navigator>
  );
}
