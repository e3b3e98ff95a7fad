/*
 * Opens the app on damaged, partial or older saved data, feeds it backups, and checks what is
 * kept, what is dropped and what the user is told. The tests seed storage through openApp; the
 * backup tests also write a file and hand it over with importFile. Results are read from the
 * screen, from the collected dialog texts and from storage. The page's clock is installed before
 * the app opens, and the tests move it on so that saves and countdowns come due. The last two
 * tests cover a clock that jumps back and two tabs sharing one storage.
 */
import { expect, Page, test } from "@playwright/test";
import { readFile, writeFile } from "node:fs/promises";

import { finishedCourseWith } from "../test/finished-course";
import { button, openApp, storedValue } from "./support/app";
import { collectDialogs } from "./support/dialogs";

const MINUTE = 60_000;
/** Wednesday 23 December 2026, mid-morning on the browser's calendar. */
const TODAY = new Date(2026, 11, 23, 9, 30);
const TODOS = ["Call the bank", "Read notes"];

/**
 * Exact matching keeps a short text from also matching a longer one that contains it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

async function storedRoot(page: Page) {
  // Saving is not immediate, so the page's clock is moved on a little to let a pending write
  // happen before storage is read. Each call therefore costs the page 50 ms, also when it is
  // polled.
  await page.clock.runFor(50);
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

async function importFile(page: Page, path: string) {
  await button(page, "Your progress").click();
  // The wait starts before the click, since a chooser that opened during the click would otherwise
  // be missed. The page stays on the progress screen afterwards; callers that go on press "Go
  // back" themselves.
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Import a backup").click();
  await (await chooser).setFiles(path);
}

/**
 * The root may hold just some of the stores, which is how the partial backup below is made.
 */
const backupOf = (root: object) =>
  JSON.stringify({ app: "quenlor", version: 1, exportedAt: TODAY.toISOString(), root });

test.beforeEach(async ({ page }) => {
  // This has to come before openApp, so that the app reads TODAY from its first moment; the date
  // in the downloaded file's name depends on it.
  await page.clock.install({ time: TODAY });
});

test("one bad saved value costs only itself: the rest opens as saved, the user is told once and can save the copy", async ({
  page,
}, info) => {
  const saved = finishedCourseWith({
    goal: "Pass the exam",
    toDos: TODOS,
    allTodos: [
      { name: "Call the bank", count: 2, id: "a1" },
      { name: "", count: 3, id: "a2" },
    ],
  });
  // an earlier version's empty to-do, and a to-do text that is no text
  saved.toDosStore.toDos.push({ text: "", id: 7, textBlockArray: [] });
  // The cast only gets the number past the type checker; it is still 42 in the JSON.
  saved.toDosStore.toDos.push({ text: 42 as unknown as string, id: 8, textBlockArray: [] });
  // The text is kept as one string so that the download and the stored copy can be compared with
  // it character for character, not just as equal data.
  const raw = JSON.stringify(saved);
  const dialogs = collectDialogs(page);
  // Awaited from before the app opens, because the download follows from the dialog and no click
  // in this test starts it.
  const download = page.waitForEvent("download");
  await openApp(page, { root: raw });

  await expect(button(page, "Finish Call the bank")).toBeVisible();
  await expect(button(page, "Finish Read notes")).toBeVisible();
  await expect(text(page, "Pass the exam")).toBeVisible();
  // Four to-dos were saved, two good and two bad. The pattern has no end, so a row left over for
  // the empty text or for 42 would be counted too.
  await expect(page.getByRole("button", { name: /^Finish/ })).toHaveCount(2);
  await expect
    .poll(() => dialogs)
    .toEqual([
      "Some saved data could not be read\nEverything else is here as you left it. Quenlor has kept the saved data just as it was, so nothing is lost, and you can save a copy of it as a file.\nSave a copy?",
    ]);
  const file = await download;
  expect(file.suggestedFilename()).toBe("quenlor-unread-data-2026-12-23.json");
  const path = info.outputPath(file.suggestedFilename());
  await file.saveAs(path);
  expect(await readFile(path, "utf8")).toBe(raw);
  expect(await storedValue(page, "root.unreadable")).toBe(raw);

  await page.reload();
  await expect(button(page, "Finish Call the bank")).toBeVisible();
  await page.clock.runFor(1000);
  // The collector stays attached across the reload, so a repeated notice would make this 2. The
  // second on the clock before it gives a late one time to appear.
  expect(dialogs).toHaveLength(1);
});

test("a damaged history costs only its bad entries: the rest opens as saved, the suggestions that fit remain, and the user is told once", async ({
  page,
}) => {
  // The history lies under its own key beside "root", and only its second entry is bad, by a name
  // that is a number.
  const history = JSON.stringify([
    { name: "Call the dentist", count: 2, id: "a1" },
    { name: 5, count: 1, id: "a2" },
  ]);
  const dialogs = collectDialogs(page);
  await openApp(page, {
    root: finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }),
    "root.history": history,
  });
  await expect(text(page, "Pass the exam")).toBeVisible();
  await expect(button(page, "Finish Read notes")).toBeVisible();
  await expect.poll(() => dialogs).toHaveLength(1);
  expect(dialogs[0]).toMatch(/^Some saved data could not be read\n/);
  expect(await storedValue(page, "root.history.unreadable")).toBe(history);

  await button(page, "Add new to-do").click();
  await expect(button(page, "Suggestion Call the dentist")).toBeVisible();
  await expect(page.getByRole("button", { name: /^Suggestion / })).toHaveCount(1);
  await page.getByRole("textbox", { name: "New to-do" }).fill("Plan the week");
  await button(page, "Add to-do").click();
  await expect(text(page, "To-do added")).toBeVisible();
  await page.clock.runFor(1000);
  // Adding a to-do has made the app write the history anew by now; the copy set aside must still
  // be the damaged original, not the repaired list.
  expect(await storedValue(page, "root.history.unreadable")).toBe(history);
  const names = JSON.parse((await storedValue(page, "root.history")) ?? "[]").map(
    (entry: { name: string }) => entry.name,
  );
  expect(names).toEqual(["Call the dentist", "Plan the week"]);
});

test("a backup of only the to-dos with no celebrations keeps the rest of the device's data, and the picker still closes", async ({
  page,
}, info) => {
  const dialogs = collectDialogs(page);
  await openApp(page, {
    root: {
      ...finishedCourseWith({ goal: "Pass the exam", toDos: ["Old to-do"] }),
      userInformationStore: { initialProcrastinationScore: 30 },
    },
  });
  await expect(button(page, "Finish Old to-do")).toBeVisible();
  const path = info.outputPath("quenlor-backup-2026-12-20.json");
  const { toDosStore } = finishedCourseWith({ goal: "From the backup", toDos: TODOS });
  // The file has no course or score store at all, but it does have a celebrations store, with an
  // empty list. The two cases are checked separately: missing stores here below, the empty list in
  // the picker.
  await writeFile(path, backupOf({ toDosStore, tinyCelebrationsStore: { tinyCelebrations: [] } }));
  await importFile(page, path);
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toContain("It holds nothing of your place in the course");
  expect(dialogs[0]).toContain("your first score");
  await expect.poll(async () => (await storedRoot(page)).toDosStore.goal).toBe("From the backup");
  const root = await storedRoot(page);
  // Both values come from the device: stores the backup lacks are left alone, not reset to
  // defaults.
  expect([root.globalStore.hasDoneTheory, root.userInformationStore]).toEqual([
    true,
    { initialProcrastinationScore: 30 },
  ]);

  await button(page, "Go back").click();
  await button(page, "Finish Call the bank").click();
  await expect(text(page, "Way to go!")).toBeVisible();
  const ideas = page.getByRole("checkbox");
  // The backup's empty list has not emptied the picker, so there are ideas to choose the three
  // from before it is closed.
  await expect(ideas).toHaveCount(20);
  for (const n of [0, 1, 2]) await ideas.nth(n).click();
  await button(page, "Ready to celebrate!").click();
  await expect(text(page, "Way to go!")).toHaveCount(0);
  expect(dialogs).toHaveLength(1);
});

test.describe("a backup that cannot be taken changes nothing and says why", () => {
  // Each case is a test name, a function that builds the file's text, and the exact dialog
  // expected. Building inside a function means the very large backup is made only when its own
  // test runs, not while the tests are being collected.
  const cases: [string, () => string, string][] = [
    [
      "a store that fails its check",
      () => {
        const { toDosStore } = finishedCourseWith({ goal: "From the backup" });
        // The goal in this store is readable, yet it is not taken either. Import is stricter than
        // loading, where one bad to-do is dropped and its neighbours stay.
        return backupOf({ toDosStore: { ...toDosStore, toDos: [{ text: 42, id: 0 }] } });
      },
      "Backup not used\nPart of this backup could not be read: your goal and to-dos. So none of it was taken. Nothing was changed.",
    ],
    [
      "a backup larger than the storage can hold",
      () => {
        // An entry comes to about 90 characters of JSON, so 60,000 of them make over five million.
        // The count must stay high enough to overfill the storage, or the import would succeed.
        const allTodos = Array.from({ length: 60_000 }, (_, n) => ({
          name: `A long to-do text that the history kept, number ${n}`,
          count: 1,
          id: `id${n}`,
        }));
        return backupOf(finishedCourseWith({ goal: "From the backup", allTodos }));
      },
      "Backup too large\nThis backup is larger than the storage this device gives Quenlor can hold. Nothing was changed.",
    ],
  ];
  for (const [name, file, message] of cases) {
    test(name, async ({ page }, info) => {
      const dialogs = collectDialogs(page);
      await openApp(page, { root: finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }) });
      await expect(button(page, "Finish Call the bank")).toBeVisible();
      const before = await storedRoot(page);
      const path = info.outputPath("quenlor-backup-2026-12-20.json");
      await writeFile(path, file());
      await importFile(page, path);
      // Only the newest dialog is compared; while there is none, at(-1) gives undefined and the
      // poll goes on.
      await expect.poll(() => dialogs.at(-1)).toBe(message);
      // The whole state is compared, so a store taken over before the refusal would show up here.
      expect(await storedRoot(page)).toEqual(before);
      await expect(page.getByText("Not saved", { exact: true })).toHaveCount(0);
      await button(page, "Go back").click();
      await expect(text(page, "Pass the exam")).toBeVisible();
    });
  }
});

test("a clock set back an hour gives a running session no time back, and its record ends after it starts", async ({
  page,
}) => {
  await openApp(page, {
    root: {
      ...finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }),
      sessionTimeStore: { sessionTimeIndex: 0, sessionTimeLeft: 0, sessionRunning: false },
      // asked about notifications before: Start starts at once, with nothing over the countdown
      settingsStore: { shareUsage: true, notificationsAsked: true },
    },
  });
  await button(page, "Start").click();
  await page.clock.runFor(30_000);
  await expect(page.getByLabel("Time left 01:30", { exact: true })).toBeVisible();
  const pageNow = await page.evaluate(() => Date.now());
  // This changes the date the page sees without firing timers. A countdown worked out as end time
  // minus current date would now jump from 01:30 to about 61:30.
  await page.clock.setSystemTime(pageNow - 60 * MINUTE);
  await page.clock.runFor(1000);
  // One more second should give 01:29; 01:30 is accepted as well, so losing that second at the
  // jump is allowed but gaining time is not.
  await expect(page.getByLabel(/^Time left 01:(29|30)$/)).toBeVisible();
  await page.clock.runFor(90_000);
  await expect(text(page, "Great!")).toBeVisible();
  const [record] = (await storedRoot(page)).progressStore.finishedSessions;
  // By the page's date the session ends 58 minutes before it began: 2 minutes on, 60 back. The
  // record must still span exactly the two minutes worked.
  expect(record.endedAt - record.startedAt).toBe(2 * MINUTE);
});

test("two tabs after an upgrade: a record made in one is not undone by the other's defaults", async ({
  page,
  context,
}) => {
  // saved by a version before the progress store
  await openApp(page, { root: finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }) });
  // A page of the same context shares the first one's storage, and it is opened without seeding,
  // so it loads what is already there.
  const other = await context.newPage();
  await other.goto("/");
  // Both tabs must have loaded the old state before either changes it. A tab opened after the
  // record was made would simply read it, and the conflict would not arise.
  await expect(button(other, "Finish Call the bank")).toBeVisible();
  await expect(button(page, "Finish Call the bank")).toBeVisible();

  await button(page, "Finish Call the bank").click();
  await expect(text(page, "Way to go!")).toBeVisible();
  // The progress store may not exist yet, so the optional steps give undefined and the poll tries
  // again.
  await expect
    .poll(async () => (await storedRoot(page)).progressStore?.finishedToDos?.length)
    .toBe(1);
  // The second tab follows the change without a reload. Waiting for that fixes the order: its own
  // edit comes after the first tab's.
  await expect(button(other, "Finish Call the bank")).toHaveCount(0);

  // This edit makes the second tab save, which is the moment an empty progress store of its own
  // could replace the record.
  await button(other, "Delete Read notes").click();
  // An empty list shows that the second tab's write has landed and that it did not bring the
  // finished to-do back; only then is the record worth checking.
  await expect.poll(async () => (await storedRoot(other)).toDosStore.toDos).toEqual([]);
  const root = await storedRoot(other);
  expect(root.progressStore.finishedToDos.map((toDo: { text: string }) => toDo.text)).toEqual([
    "Call the bank",
  ]);
});
