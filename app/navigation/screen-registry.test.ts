// A screen module loaded before the navigation (as a screen's own test does)
// must still find every route registered with its screen.
import { HelpScreen } from "../screens/lesson/help-pages";
import { COURSE_ROUTES, MAIN_ROUTES } from "./routes";
import { SCREENS } from "./screen-registry";

test("every route of both stacks has its screen, whatever loads first", () => {
  const missing = [
    ...COURSE_ROUTES.filter((name) => SCREENS[name]() == null),
    ...MAIN_ROUTES.filter((name) => SCREENS[name]() == null),
  ];
  expect(missing).toEqual([]);
  expect(SCREENS.help()).toBe(HelpScreen);
});
