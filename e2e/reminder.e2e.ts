/*
 * Drives the app in a browser whose clock the test moves, and checks when the daily reminder
 * reaches the user: as a notification if the app is open at its time, as a banner on main if the
 * time went by while it was closed. The recorder that catches the notifications also catches the
 * vibration at the end of a session. It works as an init script and the clock replaces the page's
 * timers, so both have to be in place before the app is opened; after that a test sets the time
 * with `runFor` and reads what was recorded.
 */
import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import { button, openApp } from "./support/app";

const HOUR = 60 * 60 * 1000;
/** A Monday morning, on the page's clock (the page keeps UTC as its time zone). */
const MONDAY_8AM = Date.UTC(2027, 0, 4, 8, 0);

// With the page in UTC, the `Date.UTC` start times below are its local times too, so a reminder at
// 9:00 lies one hour after `MONDAY_8AM`.
test.use({ timezoneId: "UTC", permissions: ["notifications"] });

/**
 * Records every notification the page shows, through the service worker or
 * the page itself, without handing it to the system; and every vibration.
 */
async function recordNotifications(page: Page) {
  // An init script runs again in each new document, so a reload starts with empty lists: what a
  // test reads after `page.reload()` was recorded since then.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const shown: { title: string; body?: string }[] = [];
    const vibrations: unknown[] = [];
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      shown.push({ title, body: options?.body });
    };
    // Kept before the swap below, so that questions about permission still reach the browser's own
    // class.
    const Real = window.Notification;
    class Recorded {
      static get permission() {
        return Real.permission;
      }
      static requestPermission() {
        return Real.requestPermission();
      }
      onclick: unknown = null;
      constructor(title: string, options?: NotificationOptions) {
        shown.push({ title, body: options?.body });
      }
    }
    Object.defineProperty(window, "Notification", { value: Recorded });
    navigator.vibrate = (pattern) => {
      vibrations.push(pattern);
      return true;
    };
    w.recorded = () => ({ shown, vibrations });
  });
}

const recorded = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        recorded: () => { shown: { title: string; body?: string }[]; vibrations: unknown[] };
      }
    ).recorded(),
  );

/**
 * The given settings replace the course's whole `settingsStore`; with none given, the app runs on
 * its defaults.
 */
const root = (settingsStore: object = {}) => ({
  ...finishedCourseWith({ goal: "Pass my exam", toDos: ["Read 1 Page"] }),
  settingsStore,
});

const banner = (page: Page) => page.getByText("Today's reminder", { exact: true });

test("a reminder set for a time shows once at that time, not again that day, and again the next day", async ({
  page,
}) => {
  await recordNotifications(page);
  await page.clock.install({ time: MONDAY_8AM });
  await openApp(page, { root: root() });
  await button(page, "Settings").click();
  await expect(page.getByText("only while Quenlor is open", { exact: false })).toBeVisible();
  const reminder = page.getByRole("switch", { name: "Daily reminder", exact: true });
  await expect(reminder).not.toBeChecked();
  await reminder.click();
  await expect(reminder).toBeChecked();
  // 09:00 by default; a step up and back on the minutes lands there again
  const minute = page.getByRole("slider", { name: "Reminder minute" });
  await expect(page.getByRole("slider", { name: "Reminder hour" })).toHaveAttribute(
    "aria-valuetext",
    "09",
  );
  await minute.focus();
  await page.keyboard.press("ArrowUp");
  await expect(minute).toHaveAttribute("aria-valuetext", "05");
  await button(page, "Reminder minute down").click();
  await expect(minute).toHaveAttribute("aria-valuetext", "00");
  await button(page, "Go back").click();

  // 08:00 plus 59 minutes is 08:59. The installed clock also runs on by itself, so the seconds
  // spent in Settings come on top; they have to stay under a minute for the reminder to be still
  // ahead here.
  await page.clock.runFor(HOUR - 60_000);
  expect((await recorded(page)).shown).toEqual([]);
  await page.clock.runFor(60_000);
  await expect
    .poll(async () => (await recorded(page)).shown)
    .toEqual([{ title: "Quenlor", body: expect.stringContaining("Pass my exam") }]);

  // a reload the same day, later on: no banner and no second reminder
  await page.reload();
  await page.clock.runFor(2 * HOUR);
  await expect(button(page, "Start")).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  expect((await recorded(page)).shown).toEqual([]);

  // 09:00 plus the 2 hours above and these 22 is 09:00 on Tuesday. The reload emptied the list, so
  // its one entry is Tuesday's.
  await page.clock.runFor(22 * HOUR);
  await expect.poll(async () => (await recorded(page)).shown).toHaveLength(1);
});

test("two tabs open at the time show the reminder once", async ({ context }) => {
  await context.clock.install({ time: MONDAY_8AM });
  const first = await context.newPage();
  const second = await context.newPage();
  for (const page of [first, second]) await recordNotifications(page);
  await openApp(first, { root: root({ dailyReminder: { hour: 8, minute: 30 } }) });
  await second.goto("/");
  await expect(button(second, "Start")).toBeVisible();
  // The clock belongs to the browser context, so this takes both tabs from 08:00 past 08:30.
  // Either may be the one to show the reminder, hence the sum of the two lists.
  await first.clock.runFor(HOUR);
  await expect
    .poll(async () => (await recorded(first)).shown.length + (await recorded(second)).shown.length)
    .toBe(1);
});

test("a reminder missed while the app was closed shows on main as a banner, once that day", async ({
  page,
}) => {
  await recordNotifications(page);
  await page.clock.install({ time: MONDAY_8AM + 3 * HOUR });
  await openApp(page, { root: root({ dailyReminder: { hour: 9, minute: 0 } }) });
  await expect(banner(page)).toBeVisible();
  await expect(page.getByText(/Pass my exam/).first()).toBeVisible();
  expect((await recorded(page)).shown).toEqual([]);
  await button(page, "Close the reminder").click();
  await expect(banner(page)).toHaveCount(0);
  await page.reload();
  await expect(button(page, "Start")).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});

test("before its time, no banner", async ({ page }) => {
  await page.clock.install({ time: MONDAY_8AM });
  await openApp(page, { root: root({ dailyReminder: { hour: 9, minute: 0 } }) });
  // "Start" is waited for first, because a count of zero would also hold on a page that has not
  // drawn yet.
  await expect(button(page, "Start")).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});

for (const vibrate of [true, false]) {
  test(`vibration ${vibrate ? "on" : "off"}: the end of a session ${vibrate ? "vibrates" : "is quiet"}`, async ({
    page,
  }) => {
    await recordNotifications(page);
    await page.clock.install({ time: MONDAY_8AM });
    await openApp(page, { root: root({ vibrate, notificationsAsked: true }) });
    await button(page, "Start").click();
    // Two minutes and one second: the session is over by then. One call of `vibrate` is one entry,
    // however long its pattern.
    await page.clock.runFor(2 * 60_000 + 1000);
    await expect(page.getByText("Great!", { exact: true })).toBeVisible();
    expect((await recorded(page)).vibrations).toHaveLength(vibrate ? 1 : 0);
  });
}

test("the quiet mode is switched in Settings", async ({ page }) => {
  await openApp(page, { root: root() });
  await button(page, "Settings").click();
  const quiet = page.getByRole("switch", { name: "Vibrate at the end of a session", exact: true });
  await expect(quiet).toBeChecked();
  await quiet.click();
  await expect(quiet).not.toBeChecked();
  // the app opens on main again
  await page.reload();
  await button(page, "Settings").click();
  await expect(quiet).not.toBeChecked();
});
