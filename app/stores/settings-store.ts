import { Instance, SnapshotIn, types } from "mobx-state-tree";

/** The looks the user can choose; "system" follows the device's light or dark setting. */
export const LOOKS = ["system", "light", "dark"] as const;
export type Look = (typeof LOOKS)[number];

/** A time of day on the device's clock, for the daily reminder. */
export const ReminderTimeModel = types.model("ReminderTime", {
  hour: types.refinement(types.integer, (hour) => hour >= 0 && hour <= 23),
  minute: types.refinement(types.integer, (minute) => minute >= 0 && minute <= 59),
});

export type ReminderTime = SnapshotIn<typeof ReminderTimeModel>;

/** The reminder's time until the user picks another. */
export const DEFAULT_REMINDER_TIME: ReminderTime = { hour: 9, minute: 0 };

/**
 * What the user chose on the Settings screen. `shareUsage` and `moreContrast`
 * stay absent until the user answers or chooses: an absent answer means
 * "not asked yet" (nothing is sent), an absent contrast follows the system.
 */
export const SettingsModel = types
  .model("Settings", {
    shareUsage: types.maybe(types.boolean),
    dailyReminder: types.optional(types.maybeNull(ReminderTimeModel), null),
    look: types.optional(types.enumeration<Look>("Look", [...LOOKS]), "system"),
    moreContrast: types.maybe(types.boolean),
    vibrate: types.optional(types.boolean, true),
    /** The reminder's last picked time, kept while the reminder is off. */
    reminderTimeChosen: types.maybe(ReminderTimeModel),
    /** True once the user answered why Quenlor would notify; then only Settings asks again. */
    notificationsAsked: types.maybe(types.boolean),
  })
  .views((self) => ({
    /** Whether the user has answered the question about sharing usage. */
    get hasAnsweredShareUsage(): boolean {
      return self.shareUsage !== undefined;
    },
    /** The time the reminder comes at, or would come at once turned on. */
    get reminderTime(): ReminderTime {
      const { hour, minute } =
        self.dailyReminder ?? self.reminderTimeChosen ?? DEFAULT_REMINDER_TIME;
      return { hour, minute };
    },
    /** Whether to draw dark, given whether the system's look is dark. */
    isDarkWith(systemDark: boolean): boolean {
      return self.look === "system" ? systemDark : self.look === "dark";
    },
    /** Whether to draw with more contrast, given whether the system asks for it. */
    moreContrastWith(systemMoreContrast: boolean): boolean {
      return self.moreContrast ?? systemMoreContrast;
    },
  }))
  .actions((self) => ({
    setShareUsage(share: boolean) {
      self.shareUsage = share;
    },
    /** Turns the daily reminder on at a time, or off with null. */
    setDailyReminder(time: ReminderTime | null) {
      self.dailyReminder = time === null ? null : ReminderTimeModel.create(time);
      if (time !== null) self.reminderTimeChosen = ReminderTimeModel.create(time);
    },
    /** Picks the reminder's time; a reminder that is on moves to it. */
    setReminderTime(time: ReminderTime) {
      self.reminderTimeChosen = ReminderTimeModel.create(time);
      if (self.dailyReminder !== null) self.dailyReminder = ReminderTimeModel.create(time);
    },
    setNotificationsAsked() {
      self.notificationsAsked = true;
    },
    setLook(look: Look) {
      self.look = look;
    },
    setMoreContrast(on: boolean) {
      self.moreContrast = on;
    },
    setVibrate(on: boolean) {
      self.vibrate = on;
    },
  }));

export const defaultSettingsStore: SnapshotIn<typeof SettingsModel> = {
  dailyReminder: null,
  look: "system",
  vibrate: true,
};

export type SettingsStore = Instance<typeof SettingsModel>;
