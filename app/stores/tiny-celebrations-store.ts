import { Instance, SnapshotIn, types } from "mobx-state-tree";

import { withEnvironment } from "./extensions/with-environment";
import { tinyCelebrationsExample } from "./tiny-celebrations-example";

/** A celebration idea the user can choose. (The model's name, misspelt, is the one it has always had.) */
export const TineyCelebration = types
  .model("TinyCelebration", {
    id: types.number,
    active: types.boolean,
    text: types.string,
  })
  .extend(withEnvironment)
  .actions((self) => ({
    toggle() {
      self.active = !self.active;
      self.environment.analytics.track("TOGGLE_EXCUSE", {
        id: self.id,
        text: self.text,
        active: self.active,
      });
    },
  }));

export type TinyCelebration = Instance<typeof TineyCelebration>;

/** The fewest celebrations the user is asked to choose. */
export const MIN_CELEBRATIONS_CHOSEN = 3;

/**
 * A stored list too short to choose the fewest from (a backup or an earlier
 * version could hold one) would keep the picker from ever closing: the
 * example ideas come instead.
 */
const CelebrationList = types.optional(
  types.snapshotProcessor(types.array(TineyCelebration), {
    preProcessor: (list) =>
      Array.isArray(list) && list.length < MIN_CELEBRATIONS_CHOSEN
        ? [...tinyCelebrationsExample]
        : list,
  }),
  () => [...tinyCelebrationsExample],
);

/** The celebration ideas with the user's choices; one chosen idea rewards each finished to-do. */
export const TinyCelebrationsModel = types
  .model("TinyCelebrations", {
    tinyCelebrations: CelebrationList,
  })
  .views((self) => ({
    get amountCelebrationsChosen(): number {
      return self.tinyCelebrations.filter((celebration) => celebration.active).length;
    },
    /** Whether the user has chosen enough celebrations to be rewarded with one. */
    get hasChosenEnoughCelebrations(): boolean {
      return this.amountCelebrationsChosen >= MIN_CELEBRATIONS_CHOSEN;
    },
    getAllActiveCelebrations(): TinyCelebration[] {
      return self.tinyCelebrations.filter((celebration) => celebration.active);
    },
  }))
  .actions((self) => ({
    /** One of the chosen celebrations, each equally likely, or "" when none is chosen. */
    getRandomCelebration(random: () => number = Math.random): TinyCelebration | "" {
      const active = self.getAllActiveCelebrations();
      return active.length === 0 ? "" : active[Math.floor(random() * active.length)];
    },
  }));

export const defaultTinyCelebrationsStore: SnapshotIn<typeof TinyCelebrationsModel> = {
  tinyCelebrations: [...tinyCelebrationsExample],
};

export type TinyCelebrationsStore = Instance<typeof TinyCelebrationsModel>;
