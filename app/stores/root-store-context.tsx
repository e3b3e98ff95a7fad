import { createContext, useContext } from "react";

import type { RootStore } from "./root-store";

/** Outside any provider the context holds an empty record: every store is absent. */
const RootStoreContext = createContext<RootStore>({} as RootStore);

export const RootStoreProvider = RootStoreContext.Provider;

/** The root store of the nearest provider. */
export const useStores = (): RootStore => useContext(RootStoreContext);
