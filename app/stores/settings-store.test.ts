/*
 * Checks the settings through a whole root store built over a fake environment, as the app reaches
 * them. Each case creates its own store from a snapshot, so no settings carry over and the cases
 * can run in any order. Some cases then call actions and read the result back through views or a
 * plain snapshot, while the badly formed values go only to the fit check and never into a store.
 */
import { getSnapshot } from "mobx-state-tree";

import { fakeEnvironment } from "../../test/fake-environment";
import { RootStoreModel, RootStoreSnapshotIn } from "./root-store";
import { fitsRootStore } from "./setup-root-store";

const rootStore = (snapshot: RootStoreSnapshotIn = {}) =>
  RootStoreModel.create(snapshot, fakeEnvironment().environment);

describe("settingsStore", () => {
  it("loads a snapshot saved before settings existed with every default, sharing not asked", () => {
    const { settingsStore } = rootStore({ globalStore: undefined });
    expect(settingsStore.hasAnsweredShareUsage).toBe(false);
    // `toEqual` ignores keys that are undefined, so the picked time and the notifications answer,
    // both absent by default, need no line here.
    expect(getSnapshot(settingsStore)).toEqual({
      shareUsage: undefined,
      dailyReminder: null,
      look: "system",
      moreContrast: undefined,
      vibrate: true,
    });
  });

  // Each row spoils one field and leaves the others out, which the model accepts, so the refusal
  // comes from that field: hour 24 fails the limit of 23, minute 1.5 fails the integer type.
  it.each([
    ["a sharing answer that is not a boolean", { shareUsage: "yes" }],
    ["an hour past the day", { dailyReminder: { hour: 24, minute: 0 } }],
    ["a minute that is not whole", { dailyReminder: { hour: 9, minute: 1.5 } }],
    ["a look the app does not have", { look: "sepia" }],
    ["a vibration setting that is not a boolean", { vibrate: 1 }],
    ["a picked time past the hour", { reminderTimeChosen: { hour: 9, minute: 60 } }],
    ["a notifications answer that is not a boolean", { notificationsAsked: "no" }],
    ["a contrast choice that is not a boolean", { moreContrast: "more" }],
  ])("does not take %s as fitting", (_, settingsStore) => {
    expect(fitsRootStore({ settingsStore })).toBe(false);
  });

  it("turns the reminder on at a time and off again", () => {
    const { settingsStore } = rootStore();
    settingsStore.setDailyReminder({ hour: 7, minute: 30 });
    expect(getSnapshot(settingsStore).dailyReminder).toEqual({ hour: 7, minute: 30 });
    settingsStore.setDailyReminder(null);
    expect(settingsStore.dailyReminder).toBeNull();
  });

  it("keeps the picked time while the reminder is off, 09:00 until one is picked", () => {
    const { settingsStore } = rootStore();
    expect(settingsStore.reminderTime).toEqual({ hour: 9, minute: 0 });
    settingsStore.setReminderTime({ hour: 6, minute: 15 });
    expect(settingsStore.dailyReminder).toBeNull();
    settingsStore.setDailyReminder(settingsStore.reminderTime);
    // The reminder is on, so this moves both the reminder and the picked time from 6:15 to 6:20;
    // turning it off then clears only the reminder.
    settingsStore.setReminderTime({ hour: 6, minute: 20 });
    expect(getSnapshot(settingsStore).dailyReminder).toEqual({ hour: 6, minute: 20 });
    settingsStore.setDailyReminder(null);
    expect(settingsStore.reminderTime).toEqual({ hour: 6, minute: 20 });
  });

  it("a reminder saved without a picked time still tells its time", () => {
    const { settingsStore } = rootStore({
      settingsStore: { dailyReminder: { hour: 7, minute: 5 } },
    });
    // The reminder's own time is read first, so 7:05 wins over the 09:00 default although no
    // picked time is stored.
    expect(settingsStore.reminderTime).toEqual({ hour: 7, minute: 5 });
  });

  it.each([
    ["answered yes", true],
    ["answered no", false],
    ["not asked yet", undefined],
  ])("keeps the device's sharing answer (%s) when a backup replaces everything", (_, answer) => {
    const root = rootStore({ settingsStore: { shareUsage: answer } });
    // `!answer` differs from the device's answer in every row (undefined gives true), so an answer
    // taken from the backup would show. The dark look proves the rest was replaced.
    root.replaceWith({ settingsStore: { shareUsage: !answer, look: "dark" } });
    expect(root.settingsStore.shareUsage).toBe(answer);
    expect(root.settingsStore.look).toBe("dark");
  });

  it.each([
    // look, system dark, drawn dark
    ["system", false, false],
    ["system", true, true],
    ["light", true, false],
    ["dark", false, true],
  ] as const)("with the look %p and a dark system %p, draws dark: %p", (look, system, dark) => {
    expect(rootStore({ settingsStore: { look } }).settingsStore.isDarkWith(system)).toBe(dark);
  });

  it.each([
    // chosen, system asks, drawn with more contrast
    [undefined, false, false],
    [undefined, true, true],
    [true, false, true],
    [false, true, false],
  ])(
    "with more contrast %p chosen and %p asked by the system, draws it: %p",
    (chosen, system, more) => {
      const { settingsStore } = rootStore({ settingsStore: { moreContrast: chosen } });
      // Only an absent choice falls through to the system: a chosen false must still win when the
      // system asks for more, as the last row checks.
      expect(settingsStore.moreContrastWith(system)).toBe(more);
    },
  );
});
