import { getEnv, hasEnv, IStateTreeNode } from "mobx-state-tree";

import { Environment } from "../environment";

/** What a tree made without an environment reaches: events go nowhere. The app always gives one. */
const BARE = new Environment({ track: () => undefined });

/**
 * Adds the read-only view `environment`: the environment the tree was created
 * with. A tree made without one still does its work, sending no events.
 */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return hasEnv(self) ? getEnv<Environment>(self) : BARE;
    },
  },
});
