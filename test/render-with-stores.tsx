import { render } from "@testing-library/react-native";
import { type ReactElement, type ReactNode, useEffect } from "react";

import { followShareUsage } from "../app/services/analytics";
import { Environment, RootStoreModel, RootStoreProvider, RootStoreSnapshotIn } from "../app/stores";

/** A user who agreed to share usage; a snapshot with settings of its own decides for itself. */
const AGREED: RootStoreSnapshotIn = { settingsStore: { shareUsage: true } };

/**
 * Renders `ui` under the provider of a fresh root store made from `snapshot`
 * (all defaults, sharing agreed, when none is given) over the app's own
 * environment, with the analytics gate following the store as in the app, so
 * its events reach the analytics SDK's mock. The provider stays around `ui`
 * on a rerender.
 */
export function renderWithStores(ui: ReactElement, snapshot: RootStoreSnapshotIn = {}) {
  const rootStore = RootStoreModel.create({ ...AGREED, ...snapshot }, new Environment());
  function Wrapper({ children }: { children: ReactNode }) {
    useEffect(() => followShareUsage(rootStore.settingsStore), []);
    return <RootStoreProvider value={rootStore}>{children}</RootStoreProvider>;
  }
  return { ...render(ui, { wrapper: Wrapper }), rootStore };
}
