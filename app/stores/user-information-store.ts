import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** The questionnaire score the user accepted as their baseline in the course. */
export const UserInformationModel = types
  .model("UserInformation", {
    initialProcrastinationScore: types.number,
  })
  .actions((self) => ({
    setInitialProcrastinationScore(score: number) {
      self.initialProcrastinationScore = score;
    },
  }));

export const defaultUserInformationStore: SnapshotIn<typeof UserInformationModel> = {
  initialProcrastinationScore: 0,
};

export type UserInformationStore = Instance<typeof UserInformationModel>;
