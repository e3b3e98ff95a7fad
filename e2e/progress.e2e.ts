/*
 * Covers the progress screen: the week's figures and chart, a retake of the questionnaire, and the
 * export and import of a backup. Each test starts on one fixed Wednesday with the same seeded
 * user, which makes weekday labels and the backup's file name predictable. Work is done on the
 * main screen first and then read on the progress screen, and most tests also compare the saved
 * state. That state is read after a short run of the page clock, on which the app's saving waits.
 */
import { expect, Page, test } from "@playwright/test";
import { readFile, writeFile } from "node:fs/promises";

import { ANSWER_LABELS } from "../app/components/procrastination-questionnaire/questionnaire-items";
import { tinyCelebrationsExample } from "../app/stores/tiny-celebrations-example";
import { finishedCourseWith } from "../test/finished-course";
import { button, expectEvents, openApp, receivedEvents, storedValue } from "./support/app";
import { collectDialogs } from "./support/dialogs";

/**
 * In milliseconds, the unit of the page clock and of the saved session times.
 */
const MINUTE = 60_000;
/** Wednesday 23 December 2026, mid-morning on the browser's calendar. */
const TODAY = new Date(2026, 11, 23, 9, 30);
const TODOS = ["Write 1 Paragraph intro", "Read 1 Page notes"];

/** A user past the course with two to-dos, three chosen celebrations and a first score of 30. */
const root = {
  ...finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }),
  userInformationStore: { initialProcrastinationScore: 30 },
  tinyCelebrationsStore: {
    tinyCelebrations: tinyCelebrationsExample.map((idea) => ({ ...idea, active: idea.id <= 3 })),
  },
  // who answered the question about notifications before
  settingsStore: { shareUsage: true, notificationsAsked: true },
};

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * The 50 ms let a pending save run. With nothing stored the result is an empty object.
 */
async function storedRoot(page: Page) {
  await page.clock.runFor(50);
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

/** A two-minute session from the main screen, run to its end and past the "Great!" overlay. */
async function workTwoMinutes(page: Page) {
  await button(page, "Start").click();
  await page.clock.runFor(2 * MINUTE);
  await expect(text(page, "Great!")).toBeVisible();
  // The overlay lasts eight seconds, and while it covers the screen neither a second session nor
  // the progress screen can be opened.
  for (let second = 0; second < 8; second++) await page.clock.runFor(1000);
  await expect(text(page, "Great!")).toHaveCount(0);
}

async function openProgress(page: Page) {
  await button(page, "Your progress").click();
  await expect(page.getByRole("heading", { name: "Your progress" })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Sets the date before the app loads. The clock runs on from there, so tests compare a saved
  // moment loosely and not with an exact number.
  await page.clock.install({ time: TODAY });
});

test("two sessions and a finished to-do show in the week's lines and today's bar", async ({
  page,
}) => {
  await openApp(page, { root });
  await workTwoMinutes(page);
  await workTwoMinutes(page);
  await button(page, `Finish ${TODOS[0]}`).click();
  await expect(text(page, "Celebrate yourself!")).toBeVisible();
  // The celebration counts down ten seconds before it offers the button that closes it.
  for (let second = 0; second < 10; second++) await page.clock.runFor(1000);
  await button(page, "Let's tackle the next to-do!").click();

  await openProgress(page);
  await expect(text(page, "Sessions this week: 2")).toBeVisible();
  await expect(text(page, "Minutes focused this week: 4")).toBeVisible();
  await expect(text(page, "To-dos finished this week: 1")).toBeVisible();
  // The pattern matches the label of a day's bar, such as "Wed: 4 minutes", and the count makes
  // sure that the seven are drawn before their labels are read in one go.
  const bars = page.getByRole("img", { name: / minutes$/ });
  await expect(bars).toHaveCount(7);
  const labels = await bars.evaluateAll((all) => all.map((bar) => bar.getAttribute("aria-label")));
  // The chart ends with today and reaches six days back, so for a Wednesday it starts on Thursday.
  // Two sessions of 2 minutes make the 4.
  expect(labels).toEqual([
    "Thu: 0 minutes",
    "Fri: 0 minutes",
    "Sat: 0 minutes",
    "Sun: 0 minutes",
    "Mon: 0 minutes",
    "Tue: 0 minutes",
    "Wed: 4 minutes",
  ]);
  // Start and end must lie exactly two minutes apart: the eight seconds of the overlay are not
  // part of a session.
  const { progressStore } = await storedRoot(page);
  const sessions = progressStore.finishedSessions.map(
    (s: { startedAt: number; endedAt: number; minutes: number; help: boolean }) => [
      s.endedAt - s.startedAt,
      s.minutes,
      s.help,
    ],
  );
  expect(sessions).toEqual([
    [2 * MINUTE, 2, false],
    [2 * MINUTE, 2, false],
  ]);
  expect(progressStore.finishedToDos).toEqual([{ at: expect.any(Number), text: TODOS[0] }]);
  await expectEvents(page, ["PROGRESS_SCREEN"]);
});

test("before any session the chart's place says what will show there", async ({ page }) => {
  await openApp(page, { root });
  await openProgress(page);
  await expect(text(page, "Sessions this week: 0")).toBeVisible();
  await expect(text(page, "Your finished work sessions will show here.")).toBeVisible();
  await expect(page.getByRole("img", { name: / minutes$/ })).toHaveCount(0);
});

test("a retest shows the latest score against the first, which stays", async ({ page }) => {
  await openApp(page, { root });
  await openProgress(page);
  await expect(text(page, "First score: 30/45")).toBeVisible();
  await button(page, "Retake the questionnaire").click();
  // The first answer is given to each of the nine items. Six items count it as 1 and three count
  // it as 6 - 1 = 5, which makes 6 + 15 = 21.
  const lowest = page.getByRole("radio", { name: ANSWER_LABELS[0], exact: true });
  // Needed before the loop, because all() takes the radios present at that moment and does not
  // wait for more.
  await expect(lowest).toHaveCount(9);
  for (const answer of await lowest.all()) await answer.click();
  await button(page, "I am ready to see the truth").click();

  await expect(text(page, "Latest score: 21/45")).toBeVisible();
  await expect(
    text(
      page,
      "9 points lower than your first score: you put things off less. That is a real change.",
    ),
  ).toBeVisible();
  await expect(text(page, "First score: 30/45")).toBeVisible();
  // The retest is kept in a list of its own, so the first score of 30 stays and the change is 21 -
  // 30 = -9.
  const stored = await storedRoot(page);
  expect(stored.userInformationStore.initialProcrastinationScore).toBe(30);
  expect(stored.progressStore.retests).toEqual([{ score: 21, at: expect.any(Number) }]);
  await page.clock.runFor(2000);
  await expectEvents(page, ["PROGRESS_SCREEN", "RETEST_SCORE"]);
  const retest = (await receivedEvents(page)).find((e) => e.event_type === "RETEST_SCORE");
  expect(retest?.event_properties).toEqual({ score: 21, change: -9 });
});

/** Presses "Import a backup" and picks the file at `path` in the browser's file dialog. */
async function importFile(page: Page, path: string) {
  // The wait starts before the press and is awaited after it. Started later, it could miss the
  // file dialog.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Import a backup").click();
  await (await chooser).setFiles(path);
}

test("an exported backup brings the goal back after it was changed", async ({ page }, info) => {
  const dialogs = collectDialogs(page);
  await openApp(page, { root });
  await openProgress(page);
  // As with the file dialog, listening begins before the press that sets off the download.
  const download = page.waitForEvent("download");
  await button(page, "Export my data").click();
  const file = await download;
  expect(file.suggestedFilename()).toBe("quenlor-backup-2026-12-23.json");
  // A path in the test's own output folder, so tests that run at the same time don't overwrite
  // each other's files.
  const path = info.outputPath(file.suggestedFilename());
  await file.saveAs(path);
  const backup = JSON.parse(await readFile(path, "utf8"));
  expect(backup).toMatchObject({ app: "quenlor", version: 1 });
  // The clock has moved on a little since TODAY, so the time of export is held to within a minute.
  expect(Date.parse(backup.exportedAt) - TODAY.getTime()).toBeLessThan(MINUTE);
  // the whole state, every store included, not only what was seeded
  expect(Object.keys(backup.root)).toHaveLength(14);
  // The count of 14 above has to change when a store is added to or taken from the app's state.
  expect(backup.root.toDosStore.goal).toBe("Pass the exam");
  expect(backup.root.progressStore).toEqual({
    finishedSessions: [],
    finishedToDos: [],
    retests: [],
  });

  // The goal is changed after the export, so that finding the old one again proves that the import
  // replaced the state.
  await button(page, "Go back").click();
  await button(page, "Edit").click();
  await page.getByPlaceholder("Set your goal").fill("Something else");
  await button(page, "Save").click();
  await expect(text(page, "Something else")).toBeVisible();
  await openProgress(page);
  await importFile(page, path);
  await expect
    .poll(() => dialogs)
    .toEqual([
      "Replace your data?\nYour current goal, to-dos, answers and progress will be replaced by the backup.",
    ]);
  expect((await storedRoot(page)).toDosStore.goal).toBe("Pass the exam");
  await button(page, "Go back").click();
  await expect(text(page, "Pass the exam")).toBeVisible();
});

test("a broken file changes nothing and says so", async ({ page }, info) => {
  const dialogs = collectDialogs(page);
  await openApp(page, { root });
  await openProgress(page);
  // Kept as the raw string, so that a difference anywhere in the saved state would show.
  const before = await storedValue(page, "root");
  const path = info.outputPath("quenlor-backup-2026-12-22.json");
  // The name and version are right but the JSON breaks off in the middle, so it can't be parsed.
  await writeFile(path, '{"app": "quenlor", "version": 1, "root": {"globalStore": ');
  await importFile(page, path);
  await expect
    .poll(() => dialogs)
    .toEqual([
      "Not a Quenlor backup\nThis file could not be read as a Quenlor backup. Nothing was changed.",
    ]);
  // A change made by the import would be saved within this time, so comparing earlier would prove
  // nothing.
  await page.clock.runFor(50);
  expect(await storedValue(page, "root")).toBe(before);
  await button(page, "Go back").click();
  await expect(text(page, "Pass the exam")).toBeVisible();
});
