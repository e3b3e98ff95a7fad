/*
 * Checks that usage data leaves the page only after a yes, and what it carries then. The tests
 * look from several sides: the requests the page makes, the events that were received, and the
 * answer and unsent events in localStorage. `recordRequests` has to be called before `openApp`, or
 * it would miss the requests of the first load. The clock is installed before each test, and
 * `runFor` takes the page past the delays before a save or an upload; a check that nothing was
 * sent means something only after such a step.
 */
import { expect, Page, test } from "@playwright/test";
import { readFile, writeFile } from "node:fs/promises";

import { ANSWER_LABELS } from "../app/components/procrastination-questionnaire/questionnaire-items";
import { finishedCourse, finishedCourseWith } from "../test/finished-course";
import {
  button,
  deviceId,
  expectEvents,
  openApp,
  receivedEvents,
  setUploadsFailing,
  storedValue,
} from "./support/app";
import { collectDialogs } from "./support/dialogs";
import { APP_PORT } from "./support/ports";

const QUESTION = "Share how you use Quenlor?";
/** Long enough for the analytics client to have uploaded anything it held, had it been started. */
const A_WHILE = 10_000;

/** A saved state from before the app asked: the course finished, no answer. */
const { settingsStore: _noAnswer, ...earlierVersion } = finishedCourse;

/** Every request the page makes from now on, to see where it goes and what it carries. */
function recordRequests(page: Page) {
  // The slash after the port belongs to the prefix: without it, a longer port number that begins
  // with the same digits would pass as the app's own.
  const own = `http://127.0.0.1:${APP_PORT}/`;
  const requests: { url: string; body: string }[] = [];
  // `postData()` is null for a request without a body; the empty string keeps `bodies()` a list
  // that can be searched as text.
  page.on("request", (request) =>
    requests.push({ url: request.url(), body: request.postData() ?? "" }),
  );
  // Works out the list at each call, so a test can ask again later and see the requests made in
  // between.
  const urls = () => requests.map(({ url }) => url);
  return {
    /** Those to anywhere but the app's own files. */
    elsewhere: () => urls().filter((url) => !url.startsWith(own) && !/^(data|blob):/.test(url)),
    /** Whether the analytics SDK's own file was fetched: the page asks for it only to start the client. */
    sdkFetched: () => urls().some((url) => /\/amplitude-sdk-[^/]*\.js$/.test(url)),
    bodies: () => requests.map(({ body }) => body),
  };
}

/**
 * Nothing went anywhere and the client never started: it was not even
 * fetched, and it stored nothing. The page asks for the SDK right after its
 * first paint, so by any later step it would have.
 */
async function expectClientNeverStarted(page: Page, requests: ReturnType<typeof recordRequests>) {
  await page.clock.runFor(A_WHILE);
  expect(requests.elsewhere()).toEqual([]);
  expect(requests.sdkFetched()).toBe(false);
  // The pattern ignores case, so it finds keys that begin with `AMP_` as well as `amp_`.
  const sdkKeys = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /^amp_/i.test(key)),
  );
  expect(sdkKeys).toEqual([]);
}

const question = (page: Page) => page.getByText(QUESTION, { exact: true });
const sharingSwitch = (page: Page) =>
  page.getByRole("switch", { name: "Share anonymous usage", exact: true });

async function storedSettings(page: Page) {
  // Gives a pending save time to run. With no settings saved the result is `{}`, so a missing
  // answer reads as undefined.
  await page.clock.runFor(1000);
  return JSON.parse((await storedValue(page, "root")) ?? "{}").settingsStore ?? {};
}

/** The events the analytics client keeps on the device to send later. */
const unsentEvents = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith("AMP_unsent"))
      .flatMap((key) => JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[]),
  );

/** Presses "Edit" and "Save" on the goal: each "Edit" sends an event. */
async function editGoal(page: Page, goal?: string) {
  await button(page, "Edit").click();
  // Compared with undefined, so an empty string would clear the goal. Left out, the text stays and
  // the press on "Edit" still sends its event.
  if (goal !== undefined) await page.getByPlaceholder("Set your goal").fill(goal);
  await button(page, "Save").click();
}

async function openSettings(page: Page) {
  await button(page, "Settings").click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test("a first start asks once, lets the course go on unanswered, and requests nothing from any other host", async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openApp(page);
  await expect(question(page)).toBeVisible();
  await expect(
    page.getByText(/^Sharing sends which screens you use and your scores/),
  ).toBeVisible();
  await expect(button(page, "Share usage")).toBeVisible();
  await expect(button(page, "Don't share")).toBeVisible();
  await button(page, "Let's get started").click();
  await expect(page.getByText("Before we get started")).toBeVisible();
  await page.reload();
  await expect(page.getByText("Before we get started")).toBeVisible();
  await expectClientNeverStarted(page, requests);
  // Undefined, not false: leaving the question open must not be saved as a no.
  expect((await storedSettings(page)).shareUsage).toBeUndefined();
});

test('after "Don\'t share" nothing is sent, through the course and a reload', async ({ page }) => {
  const requests = recordRequests(page);
  await openApp(page);
  await button(page, "Don't share").click();
  await expect(question(page)).toHaveCount(0);
  await button(page, "Let's get started").click();
  await button(page, "I will be nice to myself").click();
  const lowest = page.getByRole("radio", { name: ANSWER_LABELS[0], exact: true });
  // `all()` does not wait and takes the radios that are there at that moment, so the full nine are
  // awaited first.
  await expect(lowest).toHaveCount(9);
  for (const answer of await lowest.all()) await answer.click();
  await button(page, "I am ready to see the truth").click();
  await expect(button(page, "I am excited let's go!")).toBeVisible();
  await page.reload();
  await expect(button(page, "I am excited let's go!")).toBeVisible();
  await expectClientNeverStarted(page, requests);
  expect((await storedSettings(page)).shareUsage).toBe(false);
});

test('after "Share usage" the held events go out, and no event carries an IP address, an advertising id or a carrier', async ({
  page,
}) => {
  await openApp(page);
  // Goes one screen on and back before answering, so that events of both screens are being held
  // when the yes comes.
  await button(page, "Let's get started").click();
  await page.goBack();
  await button(page, "Share usage").click();
  await page.clock.runFor(2000);
  const events = await expectEvents(page, ["START_SCREEN", "BEFORE_START_SCREEN"]);
  for (const event of events) {
    for (const field of ["ip", "adid", "carrier", "idfv", "android_app_set_id"]) {
      expect(event).not.toHaveProperty(field);
    }
    // Fields the client does fill in show that these are complete events, so the ones missing
    // above were left out of them.
    expect(event).toMatchObject({ platform: "Web", language: expect.any(String) });
  }
});

test("no request carries a word the user typed in the goal or a to-do", async ({ page }) => {
  const requests = recordRequests(page);
  await openApp(page, { root: finishedCourseWith({ goal: "Call my therapist" }) });
  await editGoal(page, "Tell Wilhelmina everything");
  // "Edit" reports the goal as it stands when pressed, before the new text is filled in. It takes
  // this second press to report the goal typed in the line above.
  await editGoal(page);
  await button(page, "Add new to-do").click();
  await button(page, "Choose Write").click();
  await page.getByLabel("New to-do", { exact: true }).fill("to Quokka sanctuary");
  await button(page, "Add to-do").click();
  await button(page, "Go back").click();
  await page.clock.runFor(2000);

  const events = await expectEvents(page, ["SET_GOAL", "SET_GOAL", "ADD_TODO"]);
  const sizes = events
    .filter((event) => ["SET_GOAL", "ADD_TODO"].includes(event.event_type))
    .map((event) => event.event_properties);
  // "Call my therapist" has 4 + 1 + 2 + 1 + 9 = 17 characters and "Tell Wilhelmina everything" 4 +
  // 1 + 10 + 1 + 10 = 26. The to-do is "Write " from the chosen button and the 19 characters typed
  // after it: 25, in four words.
  expect(sizes).toEqual([
    { goal: { length: 17, words: 3 } },
    { goal: { length: 26, words: 3 } },
    { todo: { length: 25, words: 4 } },
  ]);
  const typed = /therapist|Wilhelmina|everything|Quokka|sanctuary/i;
  expect(requests.bodies().filter((body) => typed.test(body))).toEqual([]);
});

test("switched off in Settings, the queued events are deleted and nothing more is sent; on again, sending resumes", async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openApp(page, { root: finishedCourse });
  const id = await deviceId(page);
  // With uploads failing, the event of the next edit stays in the queue, which gives the switch
  // something to delete.
  await setUploadsFailing(id, true);
  await editGoal(page);
  await page.clock.runFor(2000);
  // The queue has to be seen filled first, or finding it empty after the switch would prove
  // nothing.
  await expect.poll(() => unsentEvents(page)).not.toEqual([]);

  await openSettings(page);
  await expect(sharingSwitch(page)).toBeChecked();
  await sharingSwitch(page).click();
  await expect(sharingSwitch(page)).not.toBeChecked();
  expect((await storedSettings(page)).shareUsage).toBe(false);
  await expect.poll(() => unsentEvents(page)).toEqual([]);
  // Failed uploads are requests too, so the count is not zero here; what matters is that it stays
  // the same while sharing is off.
  const sentBeforeOff = requests.elsewhere().length;

  // Uploads work again from here, so an event sent in spite of the switch would arrive and show up
  // below.
  await setUploadsFailing(id, false);
  await button(page, "Go back").click();
  await editGoal(page);
  await page.clock.runFor(10 * 60_000);
  expect(requests.elsewhere().length).toBe(sentBeforeOff);
  expect(await receivedEvents(page)).toEqual([]);

  await openSettings(page);
  await sharingSwitch(page).click();
  await expect(sharingSwitch(page)).toBeChecked();
  await button(page, "Go back").click();
  await editGoal(page);
  await page.clock.runFor(2000);
  await expectEvents(page, ["SET_GOAL"]);
  // "Edit" was pressed three times, but the first event was deleted from the queue and the second
  // fell in the time with sharing off. Only the third may arrive.
  const goals = (await receivedEvents(page)).filter((event) => event.event_type === "SET_GOAL");
  expect(goals).toHaveLength(1);
});

test("an earlier version's user is asked once on the main screen; the answer survives a reload and a backup round trip", async ({
  page,
}, info) => {
  const requests = recordRequests(page);
  collectDialogs(page);
  await openApp(page, { root: earlierVersion });
  await expect(question(page)).toBeVisible();
  await expect(button(page, "Edit")).toBeVisible();
  await button(page, "Don't share").click();
  await expect(question(page)).toHaveCount(0);
  await page.reload();
  await expect(button(page, "Edit")).toBeVisible();
  await expect(question(page)).toHaveCount(0);

  // the backup holds the answer; one holding a yes does not turn sharing on
  await button(page, "Your progress").click();
  // The wait starts before the click and is awaited after it: started later it could miss the
  // download, awaited earlier it would never end. The file chooser below works the same way.
  const download = page.waitForEvent("download");
  await button(page, "Export my data").click();
  const path = info.outputPath("backup.json");
  await (await download).saveAs(path);
  const backup = JSON.parse(await readFile(path, "utf8"));
  expect(backup.root.settingsStore.shareUsage).toBe(false);
  backup.root.settingsStore.shareUsage = true;
  // The new goal shows on main once the import has worked, so the switch found off afterwards is
  // not just a sign of an import that did nothing.
  backup.root.toDosStore.goal = "From the backup";
  await writeFile(path, JSON.stringify(backup));
  const chooser = page.waitForEvent("filechooser");
  await button(page, "Import a backup").click();
  await (await chooser).setFiles(path);
  await button(page, "Go back").click();
  await expect(page.getByText("From the backup", { exact: true })).toBeVisible();
  await openSettings(page);
  await expect(sharingSwitch(page)).not.toBeChecked();
  expect((await storedSettings(page)).shareUsage).toBe(false);
  await expectClientNeverStarted(page, requests);
});

test("the queue an earlier version left, with the words typed then, is never sent, even after a yes", async ({
  page,
}) => {
  const requests = recordRequests(page);
  // An event with the typed text itself, where the app now sends only its length and number of
  // words.
  const leftOver = [{ event_type: "ADD_TODO", event_properties: { todo: "Call my therapist" } }];
  await openApp(page, { root: earlierVersion, AMP_unsent_c4a17f02b9: leftOver });
  await button(page, "Share usage").click();
  await editGoal(page);
  await page.clock.runFor(2000);
  await expectEvents(page, ["SET_GOAL"]);
  expect(requests.bodies().filter((body) => body.includes("therapist"))).toEqual([]);
  // The full list is compared, so the left-over `ADD_TODO` would fail the test even if it arrived
  // without its text.
  expect((await receivedEvents(page)).map((event) => event.event_type)).toEqual(["SET_GOAL"]);
});

test("two tabs agree on the answer", async ({ page, context }) => {
  await openApp(page, { root: earlierVersion });
  const other = await context.newPage();
  await other.goto("/");
  await expect(question(other)).toBeVisible();
  await button(page, "Share usage").click();
  await page.clock.runFor(1000);
  await expect(question(other)).toHaveCount(0);
  await openSettings(other);
  await expect(sharingSwitch(other)).toBeChecked();

  await sharingSwitch(other).click();
  // The clock installed on the first page holds for the whole context, this tab included. The
  // answer now travels the other way, from this tab to the first.
  await other.clock.runFor(1000);
  await openSettings(page);
  await expect(sharingSwitch(page)).not.toBeChecked();
});
