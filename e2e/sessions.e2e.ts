import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import {
  button,
  expectEvents,
  openApp,
  receivedEvents,
  stopClock,
  storedValue,
} from "./support/app";
import { collectDialogs } from "./support/dialogs";

const MINUTE = 60_000;
const TODOS = ["Write 1 Paragraph intro"];

function rootWith(sessionTimeIndex: number) {
  return {
    ...finishedCourseWith({ goal: "Pass the exam", toDos: TODOS }),
    sessionTimeStore: { sessionTimeIndex, sessionTimeLeft: 0, sessionRunning: false },
  };
}

const timeLeft = (page: Page, text: string) =>
  page.getByLabel(`Time left ${text}`, { exact: true });
const great = (page: Page) => page.getByText("Great!", { exact: true });

/** The stored state once the app's pending save has run (it waits for the next paint, on the page clock). */
async function storedSession(page: Page) {
  await page.clock.runFor(50);
  return JSON.parse((await storedValue(page, "root")) ?? "{}").sessionTimeStore;
}

/**
 * Gives every page a browser notification API that answers the permission
 * request with `answer` and records what it shows, a page that can be hidden
 * (headless pages are always visible), and a count of the app's writes.
 */
async function stubPage(page: Page, answer: NotificationPermission = "granted") {
  await page.addInitScript((permission) => {
    const w = window as unknown as Record<string, unknown>;
    const shown: { title: string; body?: string }[] = [];
    let requests = 0;
    let hidden = false;
    let rootWrites = 0;
    class StubNotification {
      static permission: NotificationPermission = "default";
      static async requestPermission() {
        requests += 1;
        StubNotification.permission = permission;
        return permission;
      }
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, "Notification", { value: StubNotification });
    Object.defineProperty(document, "visibilityState", {
      get: () => (hidden ? "hidden" : "visible"),
    });
    Object.defineProperty(document, "hidden", { get: () => hidden });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "root") rootWrites += 1;
      return setItem.call(this, key, value);
    };
    w.setPageHidden = (value: boolean) => {
      hidden = value;
      document.dispatchEvent(new Event("visibilitychange"));
    };
    w.pageRecord = () => ({ shown, requests, rootWrites });
  }, answer);
}

/**
 * Gives every page a window whose focus the test moves (a headless page always
 * has it): `setWindowFocus` changes what the page is told and fires the
 * window's focus or blur event.
 */
async function stubFocus(page: Page) {
  await page.addInitScript(() => {
    let focused = true;
    document.hasFocus = () => focused;
    (window as unknown as Record<string, unknown>).setWindowFocus = (value: boolean) => {
      focused = value;
      window.dispatchEvent(new Event(value ? "focus" : "blur"));
    };
  });
}

const setWindowFocus = (page: Page, focused: boolean) =>
  page.evaluate(
    (value) =>
      (window as unknown as { setWindowFocus: (v: boolean) => void }).setWindowFocus(value),
    focused,
  );

interface PageRecord {
  shown: { title: string; body?: string }[];
  requests: number;
  rootWrites: number;
}
const pageRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { pageRecord: () => PageRecord }).pageRecord());
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { setPageHidden: (v: boolean) => void }).setPageHidden(value),
    hidden,
  );

/** Opens the app on main with its clock stopped: from here time moves only as the test says. */
async function openMain(page: Page, sessionTimeIndex: number) {
  await openApp(page, { root: rootWith(sessionTimeIndex) });
  await expect(button(page, "Start")).toBeVisible();
  await stopClock(page);
}

/**
 * Moves the clock on until the "Great!" overlay has gone. Its seconds are
 * counted by a timer that the page sets up once it has drawn the overlay,
 * which may come after the test's next step of the clock.
 */
async function waitOutTheOverlay(page: Page) {
  for (let second = 0; second < 20 && (await great(page).count()) > 0; second++) {
    await page.clock.runFor(1000);
  }
  await expect(great(page)).toHaveCount(0);
}

/** Away from the app: the page closed, the clock moved on, the page opened again. */
async function reopenAfter(page: Page, ms: number) {
  await page.goto("/__blank");
  await page.clock.fastForward(ms);
  await page.goto("/");
}

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test("after the device slept with no tick, the time left is right at once", async ({ page }) => {
  await stubFocus(page);
  await openMain(page, 8);
  await setWindowFocus(page, false);
  await expect(page).toHaveTitle("Quenlor");
  await button(page, "Start").click();
  await expect(timeLeft(page, "25:00")).toBeVisible();
  await expect(page).toHaveTitle("25:00 · Quenlor");
  // Fires each due timer at most once, as a phone waking up does.
  await page.clock.fastForward(10 * MINUTE);
  await expect(timeLeft(page, "15:00")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "14:59")).toBeVisible();
  await expect(page).toHaveTitle("14:59 · Quenlor");
});

test("the countdown shows the time left alone, second by second and on into the next minute", async ({
  page,
}) => {
  await openMain(page, 0);
  await button(page, "Start").click();
  const shown = page
    .getByRole("timer")
    .getByText(/^\d\d:\d\d$/)
    .filter({ visible: true });
  const steps: [number, string][] = [
    [0, "02:00"],
    [1000, "01:59"],
    [58_000, "01:01"],
    [1000, "01:00"],
    [1000, "00:59"],
  ];
  for (const [ms, text] of steps) {
    await page.clock.runFor(ms);
    await expect(timeLeft(page, text)).toBeVisible();
    await expect(shown).toHaveText([text]);
  }
  // a change of look redraws the box within the minute: the second shown stays the one
  await page.emulateMedia({ colorScheme: "dark" });
  await expect(shown).toHaveText(["00:59"]);
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "00:58")).toBeVisible();
  await expect(shown).toHaveText(["00:58"]);
});

test("the title tells the time left while the page is seen from another window or tab", async ({
  page,
}) => {
  await stubPage(page);
  await stubFocus(page);
  await openMain(page, 8);
  await button(page, "Start").click();
  await expect(timeLeft(page, "25:00")).toBeVisible();
  // looked at, the page itself tells the time
  await page.clock.runFor(1000);
  await expect(page).toHaveTitle("Quenlor");
  await setWindowFocus(page, false);
  await expect(page).toHaveTitle("24:59 · Quenlor");
  await page.clock.runFor(1000);
  await expect(page).toHaveTitle("24:58 · Quenlor");
  await setWindowFocus(page, true);
  await expect(page).toHaveTitle("Quenlor");
  await setHidden(page, true);
  await expect(page).toHaveTitle("24:58 · Quenlor");
  await page.clock.runFor(1000);
  await expect(page).toHaveTitle("24:57 · Quenlor");
  await setHidden(page, false);
  await expect(page).toHaveTitle("Quenlor");
});

test("closed for 30 seconds and opened again, the session has gone on", async ({ page }) => {
  await openMain(page, 3);
  await button(page, "Start").click();
  await page.clock.runFor(10_000);
  await expect(timeLeft(page, "04:50")).toBeVisible();
  await reopenAfter(page, 30_000);
  await expect(timeLeft(page, "04:20")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "04:19")).toBeVisible();
});

test("opened again long after the end, the end shows and main is idle", async ({ page }) => {
  await openMain(page, 0);
  await button(page, "Start").click();
  await expect(timeLeft(page, "02:00")).toBeVisible();
  // the analytics client sends on its own timer, which runs on the page clock
  await page.clock.runFor(2000);
  await reopenAfter(page, 3 * 60 * MINUTE);
  await expect(great(page)).toBeVisible();
  await expect(page.getByLabel(/^Time left/)).toHaveCount(0);
  await waitOutTheOverlay(page);
  await expect(button(page, "Work time 2m")).toBeVisible();
  await expect(button(page, "Start")).toBeVisible();
  await expect(page).toHaveTitle("Quenlor");
  expect(await storedSession(page)).toMatchObject({ sessionTimeLeft: 0, sessionEndsAt: 0 });
  await page.clock.runFor(2000);
  await expectEvents(page, ["START_WORKING", "FINISHED_SESSION"]);
  // the last batch may still be on its way
  const finished = async () =>
    (await receivedEvents(page)).filter((e) => e.event_type === "FINISHED_SESSION").length;
  await expect.poll(finished).toBe(8);
});

test("a running session writes at its start, when the page hides and at its end, not every second", async ({
  page,
}) => {
  await stubPage(page);
  await openMain(page, 1);
  await button(page, "Start").click();
  await page.clock.runFor(MINUTE);
  await expect(timeLeft(page, "02:00")).toBeVisible();
  expect((await pageRecord(page)).rootWrites).toBe(1);

  await setHidden(page, true);
  expect(await storedSession(page)).toMatchObject({ sessionTimeLeft: 120 });
  expect((await pageRecord(page)).rootWrites).toBe(2);
  await setHidden(page, false);
  await page.clock.runFor(2 * MINUTE);
  await expect(button(page, "Start")).toBeVisible();
  expect(await storedSession(page)).toMatchObject({ sessionTimeLeft: 0, sessionEndsAt: 0 });
  expect((await pageRecord(page)).rootWrites).toBe(3);
});

for (const answer of ["granted", "denied"] as const) {
  test(`permission ${answer} at the first start: the end of a hidden page's session is told accordingly`, async ({
    page,
  }) => {
    const dialogs = collectDialogs(page);
    await stubPage(page, answer);
    await openMain(page, 0);
    expect((await pageRecord(page)).requests).toBe(0);
    await button(page, "Start").click();
    // one sentence on why comes before the browser's question
    await expect(page.getByText(/tell you when a work session ends/)).toBeVisible();
    expect((await pageRecord(page)).requests).toBe(0);
    await button(page, "Allow notifications").click();
    await setHidden(page, true);
    await page.clock.runFor(2 * MINUTE);
    const told =
      answer === "granted" ? [{ title: "Great!", body: "You got closer to your goal!" }] : [];
    expect((await pageRecord(page)).shown).toEqual(told);

    await setHidden(page, false);
    await waitOutTheOverlay(page);
    // Ending in view: the overlay is enough, and nobody is asked twice.
    await button(page, "Start").click();
    await page.clock.runFor(2 * MINUTE);
    await expect(great(page)).toBeVisible();
    expect(await pageRecord(page)).toMatchObject({ shown: told, requests: 1 });
    expect(dialogs).toEqual([]);
  });
}

test("Not now at the first start: no question, the session runs, later Starts ask nothing", async ({
  page,
}) => {
  await stubPage(page);
  await openMain(page, 0);
  await button(page, "Start").click();
  await button(page, "Not now").click();
  await expect(button(page, "Not now")).toHaveCount(0);
  await expect(timeLeft(page, "02:00")).toBeVisible();
  await page.clock.runFor(2 * MINUTE);
  await waitOutTheOverlay(page);

  await page.reload();
  await button(page, "Start").click();
  await expect(timeLeft(page, "02:00")).toBeVisible();
  await expect(button(page, "Not now")).toHaveCount(0);
  expect((await pageRecord(page)).requests).toBe(0);

  // Settings still asks, when the user wants it to
  await button(page, "Settings").click();
  await button(page, "Allow notifications").click();
  await expect(page.getByText("Notifications are allowed.", { exact: true })).toBeVisible();
  expect((await pageRecord(page)).requests).toBe(1);
});

test("a quick start from the help screen counts on the clock too", async ({ page }) => {
  await openMain(page, 0);
  await button(page, "I can't start").click();
  await button(page, "Start").click();
  // the first start's question about notifications, answered on the help screen
  await button(page, "Not now").click();
  await expect(timeLeft(page, "02:00")).toBeVisible();
  await page.clock.fastForward(90_000);
  await expect(timeLeft(page, "00:30")).toBeVisible();
});
