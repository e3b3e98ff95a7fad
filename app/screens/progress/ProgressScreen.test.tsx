/*
 * Runs the progress screen inside the whole app: the week's totals and bars, the retaken
 * questionnaire, and the export and import of a backup. The clock is pinned to one Wednesday noon,
 * and the seeded sessions and to-dos are placed by days before it, so the sums and weekdays are
 * fixed. File access and the alert are replaced by mocks, which lets a test choose the picked file
 * and press an alert's buttons itself. Import tests compare store snapshots from before and after
 * to tell a refusal from a replacement.
 */
import * as amplitude from "@amplitude/analytics-react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { getSnapshot } from "mobx-state-tree";
import { Alert, AlertButton } from "react-native";

import { renderAppAt } from "../../../test/render-course";
import { finishedCourseWith } from "../../../test/finished-course";
import { press, routeNames } from "../../../test/screen-helpers";
import { ANSWER_LABELS } from "../../components/procrastination-questionnaire/questionnaire-items";
import { ROUTES } from "../../navigation";
import { pickBackupFile, shareBackupFile } from "../../services/backup-file";
import { RootStoreModel, RootStoreSnapshotIn } from "../../stores";

// Jest lifts this call above the imports, so the screen and the tests get the same mocks. Sharing
// succeeds at once; picking gives nothing useful until `importFile` sets its outcome.
jest.mock("../../services/backup-file", () => ({
  shareBackupFile: jest.fn(() => Promise.resolve()),
  pickBackupFile: jest.fn(),
}));
// The icon font counts as loaded, so the icons draw at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

const MINUTE = 60_000;
/** Noon on Wednesday 23 December 2026, in the time zone in force. */
const NOW = new Date(2026, 11, 23, 12).getTime();
/**
 * Counts back in calendar days in local time, not in blocks of 24 hours, so a clock change cannot
 * move an entry to another day. `daysAgo(2)` is Monday 21 December at 10:00.
 */
const daysAgo = (days: number, hours = 10) => new Date(2026, 11, 23 - days, hours).getTime();
/**
 * The start is worked out from the end and the length, so the three values agree.
 */
const session = (endedAt: number, minutes: number) => ({
  startedAt: endedAt - minutes * MINUTE,
  endedAt,
  minutes,
  help: false,
});

/**
 * A `firstScore` of 0 stands for no score yet; the screen then invites to take the questionnaire.
 */
const withProgress = (progressStore: RootStoreSnapshotIn["progressStore"], firstScore = 30) => ({
  ...finishedCourseWith({ goal: "Pass the exam", toDos: ["Write 1 Paragraph"] }),
  userInformationStore: { initialProcrastinationScore: firstScore },
  progressStore,
});

/**
 * The entries of eight days ago lie just outside the seven-day window. What counts is two sessions
 * of 25 + 10 = 35 minutes and one to-do; a window that is too long would give 80 minutes.
 */
const week = withProgress({
  finishedSessions: [session(daysAgo(8), 45), session(daysAgo(2), 25), session(daysAgo(0), 10)],
  finishedToDos: [
    { at: daysAgo(8), text: "Long ago" },
    { at: daysAgo(1), text: "Read 1 page" },
  ],
});

/**
 * Matches the whole text, so "Sessions this week: 2" is not satisfied by a longer number such as
 * 20.
 */
const text = (value: string) => screen.getByText(value, { exact: true });
const progressEvents = () =>
  jest.mocked(amplitude.track).mock.calls.filter(([name]) => name === "PROGRESS_SCREEN");

// Pins the time before the app is drawn, so the week on screen ends on the Wednesday the seeded
// data counts back from.
beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

describe("ProgressScreen", () => {
  it("opens from the main screen's link and sends PROGRESS_SCREEN once", async () => {
    await renderAppAt(ROUTES.main, week);
    await act(async () => press("Your progress"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.progress]);
    expect(text("Your progress")).toBeOnTheScreen();
    // Counted after the screen has opened and settled, so an event sent again by a redraw would
    // make it two.
    expect(progressEvents()).toHaveLength(1);
    await act(async () => press("Go back"));
    expect(routeNames()).toEqual([ROUTES.main]);
  });

  it("sums the seven days up to today and draws a bar for each", async () => {
    await renderAppAt(ROUTES.progress, week);
    expect(text("Sessions this week: 2")).toBeOnTheScreen();
    expect(text("Minutes focused this week: 35")).toBeOnTheScreen();
    expect(text("To-dos finished this week: 1")).toBeOnTheScreen();
    const bars = screen.getAllByRole("image").map((bar) => bar.props.accessibilityLabel);
    // The oldest day comes first and today last: Thursday 17 to Wednesday 23 December. Days
    // without a session keep their place with 0 minutes.
    expect(bars).toEqual([
      "Thu: 0 minutes",
      "Fri: 0 minutes",
      "Sat: 0 minutes",
      "Sun: 0 minutes",
      "Mon: 25 minutes",
      "Tue: 0 minutes",
      "Wed: 10 minutes",
    ]);
  });

  // The chart depends on finished sessions alone: a finished to-do raises its own count but draws
  // no bars.
  it("shows where the sessions will go before there is any", async () => {
    await renderAppAt(ROUTES.progress, withProgress({ finishedToDos: [{ at: NOW, text: "a" }] }));
    expect(text("Sessions this week: 0")).toBeOnTheScreen();
    expect(text("To-dos finished this week: 1")).toBeOnTheScreen();
    expect(text("Your finished work sessions will show here.")).toBeOnTheScreen();
    expect(screen.queryAllByRole("image")).toHaveLength(0);
  });

  it("retakes the questionnaire and shows the latest score against the first", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    expect(text("First score: 30/45")).toBeOnTheScreen();
    expect(screen.queryByText(/^Latest score/)).toBeNull();
    await act(async () => press("Retake the questionnaire"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.progress, ROUTES.retest]);
    // Answer 1 on every item: 21 points.
    screen
      .getAllByRole("radio", { name: ANSWER_LABELS[0] })
      .forEach((answer) => fireEvent.press(answer));
    // Clears the events sent so far, so the ones read below come from handing in the answers.
    jest.mocked(amplitude.track).mockClear();
    await act(async () => press("I am ready to see the truth"));
    expect(routeNames()).toEqual([ROUTES.main, ROUTES.progress]);
    expect(text("Latest score: 21/45")).toBeOnTheScreen();
    expect(
      text("9 points lower than your first score: you put things off less. That is a real change."),
    ).toBeOnTheScreen();
    expect(text("First score: 30/45")).toBeOnTheScreen();
    // The retest is kept apart from the baseline, which stays 30. The change is the new score
    // minus the first, 21 - 30 = -9, and the text shows it as 9 points lower.
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(30);
    const retests = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name === "RETEST_SCORE");
    expect(retests.map(([, properties]) => properties)).toEqual([{ score: 21, change: -9 }]);
  });

  it("without a first score, invites to take the questionnaire, which then gives the first score", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, withProgress({}, 0));
    expect(screen.queryByText(/^First score/)).toBeNull();
    expect(
      text(
        "You have no score yet. Take the questionnaire to see where you start: your progress is measured from it.",
      ),
    ).toBeOnTheScreen();
    await act(async () => press("Take the questionnaire"));
    screen
      .getAllByRole("radio", { name: ANSWER_LABELS[0] })
      .forEach((answer) => fireEvent.press(answer));
    jest.mocked(amplitude.track).mockClear();
    await act(async () => press("I am ready to see the truth"));
    expect(text("First score: 21/45")).toBeOnTheScreen();
    expect(screen.queryByText(/^Latest score/)).toBeNull();
    // With no baseline to compare with, this round becomes the first score: no retest is stored,
    // and the event is the one for an initial score, without a `change`.
    expect(rootStore.progressStore.retests).toEqual([]);
    const scores = jest
      .mocked(amplitude.track)
      .mock.calls.filter(([name]) => name === "RETEST_SCORE" || name === "INIT_PROC_SCORE");
    expect(scores.map(([name, properties]) => [name, properties])).toEqual([
      ["INIT_PROC_SCORE", { score: 21 }],
    ]);
  });

  it("exports the whole state as a dated backup file", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    await act(async () => press("Export my data"));
    const [fileName, written] = jest.mocked(shareBackupFile).mock.calls[0];
    expect(fileName).toBe("quenlor-backup-2026-12-23.json");
    // The written text is parsed before it is compared, so spacing and key order do not matter.
    // `root` must equal the snapshot of all stores, which is what an import reads back.
    expect(JSON.parse(written)).toEqual({
      app: "quenlor",
      version: 1,
      exportedAt: new Date(NOW).toISOString(),
      root: getSnapshot(rootStore),
    });
  });
});

describe("importing a backup", () => {
  // Wraps any object as a backup file's text. `root` and `version` are left open so that tests can
  // pass a partial state, an array or a version that is not accepted.
  const backupOf = (root: object, version = 1) =>
    JSON.stringify({ app: "quenlor", version, exportedAt: "2026-12-20T10:00:00.000Z", root });

  /** Picks `file` (an error: one that cannot be read), presses "Import a backup" and gives the alert it showed. */
  async function importFile(file: string | null | Error) {
    // The stub shows nothing and presses nothing, so after an import the question is still open
    // until `pressInAlert` answers it.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // An `Error` becomes a failed read and null a picker closed without a choice; a string is the
    // content of the picked file.
    if (file instanceof Error) jest.mocked(pickBackupFile).mockRejectedValue(file);
    else jest.mocked(pickBackupFile).mockResolvedValue(file);
    await act(async () => press("Import a backup"));
    return alert;
  }
  const pressInAlert = (alert: jest.SpyInstance, name: string) =>
    act(async () => {
      // `Alert.alert` takes title, message and buttons, so index 2 of the first call holds the
      // buttons. A name that matches none presses nothing and raises no error, so the expectations
      // after it have to notice.
      const buttons: AlertButton[] = alert.mock.calls[0][2];
      buttons.find((button) => button.text === name)?.onPress?.();
    });

  it("keeps this device's value of each store a backup lacks, and says so first", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    // Carries just the stores of a finished course, so the alert must name what the file lacks
    // before anything is replaced.
    const onlyToDos = backupOf(
      finishedCourseWith({ goal: "From the backup", toDos: ["Call mum"] }),
    );
    const alert = await importFile(onlyToDos);
    expect(alert.mock.calls[0][1]).toBe(
      "Your data will be replaced by the backup. It holds nothing of your questionnaire answers, your first score, your marked rules, your thoughts on the consequences, your excuses, your challenged mindsets, your celebrations, your work time and session, your progress and your settings: that stays as it is on this device.",
    );
    const progressBefore = getSnapshot(rootStore.progressStore);
    await pressInAlert(alert, "Replace");
    expect(rootStore.toDosStore.goal).toBe("From the backup");
    expect(rootStore.globalStore.hasDoneTheory).toBe(true);
    expect(rootStore.userInformationStore.initialProcrastinationScore).toBe(30);
    // `toBe` compares identity: mobx-state-tree gives the same snapshot object as long as nothing
    // in the store has changed, so this is stricter than equal values.
    expect(getSnapshot(rootStore.progressStore)).toBe(progressBefore);
  });

  // Each case puts a value of the wrong type into one or two stores of an otherwise complete
  // backup, so the message can name those stores and no others.
  it.each<[string, object, string]>([
    [
      "a to-do of the wrong kind",
      { toDosStore: { ...finishedCourseWith().toDosStore, toDos: [{ text: 42, id: 0 }] } },
      "your goal and to-dos",
    ],
    [
      "a course flag and an answer of the wrong kind",
      {
        globalStore: { hasDoneTheory: "yes" },
        procQuestionsStore: { question1Picked: "2" },
      },
      "your place in the course and your questionnaire answers",
    ],
  ])(
    "refuses a backup with %s whole, saying what could not be read",
    async (_case, stores, named) => {
      const rootStore = await renderAppAt(ROUTES.progress, week);
      const before = getSnapshot(rootStore);
      // `wholeBackupOf` is declared further down; that works because test bodies run after the
      // whole `describe` body has been executed.
      const alert = await importFile(wholeBackupOf(stores));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        "Backup not used",
        `Part of this backup could not be read: ${named}. So none of it was taken. Nothing was changed.`,
      );
      // One unreadable store refuses the whole file: the stores that could be read are not taken
      // either, and the root snapshot is still the same object.
      expect(getSnapshot(rootStore)).toBe(before);
    },
  );

  it("takes the example celebrations for a backup's empty list, so three can be chosen", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    const alert = await importFile(
      wholeBackupOf({ tinyCelebrationsStore: { tinyCelebrations: [] } }),
    );
    await pressInAlert(alert, "Replace");
    // The empty list gives way to the 20 examples, while the rest of the backup is taken as it is.
    expect(rootStore.tinyCelebrationsStore.tinyCelebrations).toHaveLength(20);
    expect(rootStore.toDosStore.goal).toBe("Pass the exam");
  });

  /** The state's own snapshot with `stores` laid over it: a backup of every store. */
  const wholeBackupOf = (stores: object) =>
    backupOf({ ...getSnapshot(RootStoreModel.create(week)), ...stores });

  it("asks first, then replaces everything by the backup", async () => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    // Makes the running goal differ from the one in the backup, which is built from a fresh store
    // on `week`. Without this, cancelling and replacing would look the same.
    act(() => rootStore.toDosStore.setGoal("Changed since"));
    const alert = await importFile(
      wholeBackupOf({
        progressStore: {
          finishedSessions: [session(daysAgo(3), 20)],
          retests: [{ score: 25, at: 1 }],
        },
      }),
    );
    expect(alert).toHaveBeenCalledWith(
      "Replace your data?",
      "Your current goal, to-dos, answers and progress will be replaced by the backup.",
      [expect.objectContaining({ text: "Cancel" }), expect.objectContaining({ text: "Replace" })],
    );
    // The buttons are read from the recorded call, so the same alert can be answered twice: first
    // Cancel, which must leave the changed goal, then Replace.
    await pressInAlert(alert, "Cancel");
    expect(rootStore.toDosStore.goal).toBe("Changed since");
    await pressInAlert(alert, "Replace");
    expect(rootStore.toDosStore.goal).toBe("Pass the exam");
    // The backup's session of three days ago falls within the week, so its 20 minutes take the
    // place of the earlier 35, and the open screen shows it without being opened again.
    expect(text("Minutes focused this week: 20")).toBeOnTheScreen();
    expect(text("Latest score: 25/45")).toBeOnTheScreen();
  });

  // However the file fails, by its text, its app, its version, the shape of its state or the
  // reading itself, the user gets the same single message and the state stays the same object.
  it.each([
    ["a text that is not JSON", '{"app": "quenlor", "version": 1, "root": {'],
    ["another app's file", JSON.stringify({ app: "other", version: 1, root: {} })],
    ["a backup of a newer version", backupOf(week, 2)],
    ["a backup whose state is not a record", backupOf([week])],
    ["an empty file", ""],
    ["a file that cannot be read", new Error("no access")],
  ])("refuses %s and changes nothing", async (_case, file) => {
    const rootStore = await renderAppAt(ROUTES.progress, week);
    const before = getSnapshot(rootStore);
    const alert = await importFile(file);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      "Not a Quenlor backup",
      "This file could not be read as a Quenlor backup. Nothing was changed.",
    );
    expect(getSnapshot(rootStore)).toBe(before);
  });

  // Closing the picker is a choice, not a failure, so no alert appears.
  it("does nothing when no file is picked", async () => {
    await renderAppAt(ROUTES.progress, week);
    const alert = await importFile(null);
    expect(alert).not.toHaveBeenCalled();
  });
});
