import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import type { ComponentProps } from "react";
import { useColorScheme } from "react-native";

import { useStores } from "../stores/root-store-context";
import { useBackButtonHandler } from "./back-button-handler";
import { canExit, navigationRef } from "./navigation-ref";
import { CourseStack, MainStack } from "./stacks";

/** The course until `finishTheory`, then daily use; the course history is dropped at the switch. */
const StackChooser = observer(function StackChooser() {
  const { globalStore } = useStores();
  return globalStore.hasDoneTheory ? <MainStack /> : <CourseStack />;
});

type NavigationProps = Partial<ComponentProps<typeof NavigationContainer>>;

export function AppNavigator(props: NavigationProps) {
  const colorScheme = useColorScheme();
  useBackButtonHandler(canExit);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === "dark" ? DarkTheme : DefaultTheme}
      // The tab's title is the app's (with a running session's time left), never a route's.
      documentTitle={{ enabled: false }}
      {...props}
    >
      <StackChooser />
    </NavigationContainer>
  );
}
