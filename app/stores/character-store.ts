import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { withEnvironment } from "./extensions/with-environment";

/** A character of the template demonstration. */
export const CharacterModel = types.model("Character", {
  id: types.identifierNumber,
  name: types.maybe(types.string),
  status: types.maybe(types.string),
  image: types.maybe(types.string),
});

/** The template demonstration's store; no screen of the app uses it. */
export const CharacterStoreModel = types
  .model("CharacterStore", {
    characters: types.array(CharacterModel),
  })
  .extend(withEnvironment);

export const defaultCharacterStore: SnapshotIn<typeof CharacterStoreModel> = { characters: [] };

export type CharacterStore = Instance<typeof CharacterStoreModel>;
