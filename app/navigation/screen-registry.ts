import type { ComponentType } from "react";

import {
  BeforestartScreen,
  DemoListScreen,
  DemoScreen,
  MainScreen,
  StartScreen,
  WelcomeScreen,
} from "../screens";
import type { CourseRouteName, MainRouteName } from "./routes";

/**
 * The screen of each registered route. A route joins its stack when its
 * screen is listed here; the stacks keep the order of the route table.
 */
export const COURSE_SCREENS: Partial<Record<CourseRouteName, ComponentType>> = {
  start: StartScreen,
  beforestart: BeforestartScreen,
};

export const MAIN_SCREENS: Partial<Record<MainRouteName, ComponentType>> = {
  main: MainScreen,
  welcome: WelcomeScreen,
  demo: DemoScreen,
  demoList: DemoListScreen,
};
