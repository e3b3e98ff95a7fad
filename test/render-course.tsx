import { act, render } from "@testing-library/react-native";

import {
  AppNavigator,
  getActiveRouteName,
  navigate,
  navigationRef,
  RouteName,
} from "../app/navigation";
import { RootStoreModel, RootStoreProvider, RootStoreSnapshotIn } from "../app/stores";

/** Renders the whole navigator over a fresh store (or the given snapshot) and opens a route of the stack in force. */
export async function renderAppAt(route: RouteName, snapshot: RootStoreSnapshotIn = {}) {
  const rootStore = RootStoreModel.create(snapshot);
  render(
    <RootStoreProvider value={rootStore}>
      <AppNavigator />
    </RootStoreProvider>,
  );
  await act(async () => navigate(route));
  return rootStore;
}

/** The name of the route in focus, or undefined before the navigator is shown. */
export function activeRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state && getActiveRouteName(state);
}
