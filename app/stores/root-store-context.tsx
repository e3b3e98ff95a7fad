import { createContext, useContext } from "react";

import type { RootStore } from "./root-store";

const RootStoreContext = createContext<RootStore | null>(null);

export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest provider; a component drawn outside one is a mistake in the code. */
export function useStores(): RootStore {
  const rootStore = useContext(RootStoreContext);
  if (!rootStore) throw new Error("useStores() was called outside a RootStoreProvider");
  return rootStore;
}
