import { act } from "@testing-library/react-native";

import {
  AppNavigator,
  getActiveRouteName,
  navigate,
  navigationRef,
  RouteName,
} from "../app/navigation";
import { RootStoreSnapshotIn } from "../app/stores";
import { renderWithStores } from "./render-with-stores";

/** Renders the whole navigator over a fresh store (or the given snapshot) and opens a route of the stack in force. */
export async function renderAppAt(route: RouteName, snapshot: RootStoreSnapshotIn = {}) {
  const { rootStore } = renderWithStores(<AppNavigator />, snapshot);
  // on the phone daily use waits for the link the app was opened with, if any
  await act(async () => undefined);
  await act(async () => navigate(route));
  return rootStore;
}

/** The name of the route in focus, or undefined before the navigator is shown. */
export function activeRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state && getActiveRouteName(state);
}
