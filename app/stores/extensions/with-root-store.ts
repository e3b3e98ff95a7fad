import { getRoot, IStateTreeNode } from "mobx-state-tree";

import type { RootStore } from "../root-store";

/** Adds the read-only view `rootStore`: the root of the tree the model sits in. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStore {
      return getRoot<RootStore>(self);
    },
  },
});
