import { getEnv, IStateTreeNode } from "mobx-state-tree";

import type { Environment } from "../environment";

/** Adds the read-only view `environment`: the environment the tree was created with. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self);
    },
  },
});
