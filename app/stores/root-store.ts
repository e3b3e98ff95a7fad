import { applySnapshot, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree";

import {
  ChallengeUnhelpfulRulesModel,
  defaultChallengeUnhelpfulRulesStore,
} from "./challenge-unhelpful-rules-store";
import { CharacterStoreModel, defaultCharacterStore } from "./character-store";
import { defaultExcusesStore, ExcusesModel } from "./excuses-store";
import { defaultGlobalStore, GlobalModel } from "./global-store";
import { defaultGlobalTheoryStore, GlobalTheoryModel } from "./global-theory-store";
import { defaultProcQuestionsStore, ProcQuestionsModel } from "./proc-questions-store";
import {
  defaultProcrastinationConsequencesStore,
  ProcrastinationConsequencesModel,
} from "./procrastination-consequences-store";
import { defaultSessionTimeStore, SessionTimerModel } from "./session-timer-store";
import { defaultTinyCelebrationsStore, TinyCelebrationsModel } from "./tiny-celebrations-store";
import { defaultToDosStore, ToDosModel } from "./to-dos-store";
import { defaultUnhelpfulRulesStore, UnhelpfulRulesModel } from "./unhelpful-rules-store";
import { defaultUserInformationStore, UserInformationModel } from "./user-information-store";

/**
 * The one state tree. Every property is optional: a stored snapshot that
 * lacks one starts that store at its default. The order of the properties is
 * the order of the saved snapshot.
 */
export const RootStoreModel = types
  .model("RootStore", {
    characterStore: types.optional(CharacterStoreModel, defaultCharacterStore),
    globalStore: types.optional(GlobalModel, defaultGlobalStore),
    procQuestionsStore: types.optional(ProcQuestionsModel, defaultProcQuestionsStore),
    userInformationStore: types.optional(UserInformationModel, defaultUserInformationStore),
    unhelpfulRulesStore: types.optional(UnhelpfulRulesModel, defaultUnhelpfulRulesStore),
    procrastinationConsequencesStore: types.optional(
      ProcrastinationConsequencesModel,
      defaultProcrastinationConsequencesStore,
    ),
    excusesStore: types.optional(ExcusesModel, defaultExcusesStore),
    challengeUnhelpfulRulesStore: types.optional(
      ChallengeUnhelpfulRulesModel,
      defaultChallengeUnhelpfulRulesStore,
    ),
    tinyCelebrationsStore: types.optional(TinyCelebrationsModel, defaultTinyCelebrationsStore),
    toDosStore: types.optional(ToDosModel, defaultToDosStore),
    globalTheoryStore: types.optional(GlobalTheoryModel, defaultGlobalTheoryStore),
    sessionTimeStore: types.optional(SessionTimerModel, defaultSessionTimeStore),
  })
  .actions((self) => ({
    /** Takes over a whole state saved elsewhere (another tab of the app). */
    applyStoredSnapshot(snapshot: SnapshotIn<typeof self>) {
      applySnapshot(self, snapshot);
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
