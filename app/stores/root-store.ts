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
import { defaultProgressStore, ProgressModel } from "./progress-store";
import { defaultSessionTimeStore, SessionTimerModel } from "./session-timer-store";
import { defaultSettingsStore, SettingsModel } from "./settings-store";
import { defaultTinyCelebrationsStore, TinyCelebrationsModel } from "./tiny-celebrations-store";
import { defaultToDosStore, StoredToDosModel, Todo } from "./to-dos-store";
import { defaultUnhelpfulRulesStore, UnhelpfulRulesModel } from "./unhelpful-rules-store";
import { defaultUserInformationStore, UserInformationModel } from "./user-information-store";

/** A retest's score, and how far it is from the first score. */
export interface RetestResult {
  score: number;
  change: number;
}

/** A questionnaire taken again: a retest, or the first score of a user who had none. */
export type RetakeResult = (RetestResult & { first: false }) | { score: number; first: true };

/**
 * The one state tree. Every property is optional: a stored snapshot that
 * lacks one starts that store at its default. The order of the properties is
 * the order of the saved snapshot. The actions here are the steps that
 * change several stores at once, so each is one change (and one save).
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
    toDosStore: types.optional(StoredToDosModel, defaultToDosStore),
    globalTheoryStore: types.optional(GlobalTheoryModel, defaultGlobalTheoryStore),
    sessionTimeStore: types.optional(SessionTimerModel, defaultSessionTimeStore),
    progressStore: types.optional(ProgressModel, defaultProgressStore),
    settingsStore: types.optional(SettingsModel, defaultSettingsStore),
  })
  .volatile(() => ({
    /**
     * The saved text that start-up could not wholly read (it is kept aside),
     * until the user has been told of it; null when there is nothing to tell.
     */
    unreadSaved: null as string | null,
  }))
  .views((self) => ({
    /** How far a questionnaire score is from the first one (below 0: lower, less procrastination). */
    changeFromFirstScore(score: number): number {
      return score - self.userInformationStore.initialProcrastinationScore;
    },
  }))
  .views((self) => ({
    get latestRetestResult(): RetestResult | undefined {
      const latest = self.progressStore.latestRetest;
      return latest && { score: latest.score, change: self.changeFromFirstScore(latest.score) };
    },
  }))
  .actions((self) => ({
    /** Ends the running work session and records it as finished at its end time. */
    finishWorkSession() {
      const timer = self.sessionTimeStore;
      if (timer.hasSession) self.progressStore.recordSession(timer.finishedSession);
      timer.endSession();
    },
    finishToDo(todo: Todo, now: number = Date.now()) {
      self.progressStore.recordToDo({ at: now, text: todo.text });
      self.toDosStore.finishToDo(todo);
    },
    /**
     * Scores the questionnaire as a retest, kept beside the first score (which
     * stays as it is); without a first score, the score becomes the first one.
     */
    scoreRetest(now: number = Date.now()): RetakeResult {
      self.procQuestionsStore.calculateScore();
      const score = self.procQuestionsStore.totalScore;
      if (!self.userInformationStore.hasInitialScore) {
        self.userInformationStore.setInitialProcrastinationScore(score);
        return { score, first: true };
      }
      self.progressStore.recordRetest({ score, at: now });
      return { score, change: self.changeFromFirstScore(score), first: false };
    },
    setUnreadSaved(raw: string | null) {
      self.unreadSaved = raw;
    },
    /** Takes over a whole state saved elsewhere (another tab of the app). */
    applyStoredSnapshot(snapshot: SnapshotIn<typeof self>) {
      applySnapshot(self, snapshot);
    },
    /**
     * Replaces everything by a snapshot that fits (a backup), with its session
     * brought in line with the clock. The device's answer about sharing usage
     * stays: a backup never turns sharing on (or off) by itself.
     */
    replaceWith(snapshot: SnapshotIn<typeof self>, now: number = Date.now()) {
      const { shareUsage } = self.settingsStore;
      const settingsStore = { ...(snapshot.settingsStore ?? defaultSettingsStore), shareUsage };
      applySnapshot(self, { ...snapshot, settingsStore });
      self.sessionTimeStore.resumeSession(now);
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>;
