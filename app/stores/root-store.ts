import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree";

import { CharacterStoreModel, defaultCharacterStore } from "./character-store";
import { defaultGlobalStore, GlobalModel } from "./global-store";

/**
 * The one state tree. Every property is optional: a stored snapshot that
 * lacks one starts that store at its default.
 */
export const RootStoreModel = types.model("RootStore", {
  characterStore: types.optional(CharacterStoreModel, defaultCharacterStore),
  globalStore: types.optional(GlobalModel, defaultGlobalStore),
});

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
