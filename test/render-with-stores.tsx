import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";

import { Environment, RootStoreModel, RootStoreProvider, RootStoreSnapshotIn } from "../app/stores";

/**
 * Renders `ui` under the provider of a fresh root store made from `snapshot`
 * (all defaults when none is given) over the app's own environment, so its
 * events reach the analytics SDK's mock. The provider stays around `ui` on a
 * rerender.
 */
export function renderWithStores(ui: ReactElement, snapshot: RootStoreSnapshotIn = {}) {
  const rootStore = RootStoreModel.create(snapshot, new Environment());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={rootStore}>{children}</RootStoreProvider>
  );
  return { ...render(ui, { wrapper }), rootStore };
}
