import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import type { ComponentProps } from "react";
import { useColorScheme } from "react-native";

import { focusScreenTitle } from "../services/screen-title-focus";
import { useStores } from "../stores/root-store-context";
import { useBackButtonHandler } from "./back-button-handler";
import { linking } from "./linking";
import { canExit, navigationRef } from "./navigation-ref";
import { CourseStack, MainStack } from "./stacks";
import { startState } from "./start-state";

/** The course until `finishTheory`, then daily use; the course history is dropped at the switch. */
const StackChooser = observer(function StackChooser() {
  const { globalStore } = useStores();
  return globalStore.hasDoneTheory ? <MainStack /> : <CourseStack />;
});

type NavigationProps = Partial<ComponentProps<typeof NavigationContainer>>;

/**
 * A given initial state is the saved one: it reopens the course where it was
 * left, and is dropped when it is not a course state or the course is done.
 */
export function AppNavigator({ initialState, onStateChange, ...props }: NavigationProps) {
  const { globalStore } = useStores();
  const colorScheme = useColorScheme();
  useBackButtonHandler(canExit);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      // The tab's title is the app's (with a running session's time left), never a route's.
      documentTitle={{ enabled: false }}
      linking={linking}
      initialState={startState(globalStore.hasDoneTheory, initialState)}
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
