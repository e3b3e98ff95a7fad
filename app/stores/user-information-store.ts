import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** The questionnaire score the user accepted as their baseline in the course. */
export const UserInformationModel = types
  .model("UserInformation", {
    initialProcrastinationScore: types.number,
  })
  .views((self) => ({
    /**
     * Whether a first score was taken: nine answered items give at least 9
     * points, so 0 is the default of a user who never scored the questionnaire.
     */
    get hasInitialScore(): boolean {
      return self.initialProcrastinationScore > 0;
    },
  }))
  .actions((self) => ({
    setInitialProcrastinationScore(score: number) {
      self.initialProcrastinationScore = score;
    },
  }));

export const defaultUserInformationStore: SnapshotIn<typeof UserInformationModel> = {
  initialProcrastinationScore: 0,
};

export type UserInformationStore = Instance<typeof UserInformationModel>;
