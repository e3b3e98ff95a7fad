import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import type { ComponentProps } from "react";

import { focusScreenTitle } from "../services/screen-title-focus";
import { useStores } from "../stores/root-store-context";
import { isDarkLook, useLook } from "../theme";
import { useBackButtonHandler } from "./back-button-handler";
import { LINK_OPENS_DAILY_SCREENS, linking } from "./linking";
import { canExit, navigationRef } from "./navigation-ref";
import { AppStack } from "./stacks";
import type { AppParamList } from "./param-lists";
import { readLessonsState, startState } from "./start-state";

/** The course until `finishTheory`, then daily use; the course history is dropped at the switch. */
const StackChooser = observer(function StackChooser() {
  const { globalStore } = useStores();
  return <AppStack course={!globalStore.hasDoneTheory} />;
});

/** The saved state is read here (see `startState`), so it comes as it was stored. */
type NavigationProps = Omit<
  Partial<ComponentProps<typeof NavigationContainer<AppParamList>>>,
  "initialState"
> & { initialState?: unknown };

/**
 * A given initial state is the saved one: it reopens the course where it was
 * left, and is dropped when it is not a course state or the course is done.
 * On the phone, daily use starts with no state of its own, so the link the app
 * was opened with (if any) picks the screen, unless a lesson was being read
 * again: that reopens where it was left.
 */
export function AppNavigator({ initialState, onStateChange, ...props }: NavigationProps) {
  const { globalStore } = useStores();
  const dark = isDarkLook(useLook());
  useBackButtonHandler(canExit);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={dark ? DarkTheme : DefaultTheme}
      // The tab's title is the app's (with a running session's time left), never a route's.
      documentTitle={{ enabled: false }}
      linking={linking}
      initialState={
        LINK_OPENS_DAILY_SCREENS && globalStore.hasDoneTheory
          ? readLessonsState(initialState)
          : startState(globalStore.hasDoneTheory, initialState)
      }
      {...props}
      onStateChange={(state) => {
        // focus follows the user to the screen that came in
        focusScreenTitle();
        onStateChange?.(state);
      }}
    >
      <StackChooser />
    </NavigationContainer>
  );
}
