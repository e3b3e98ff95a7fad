/*
 * Walks the main screen through a user's day: starting a session, picking its length, letting it
 * end, reloading in the middle and finishing to-dos. Each test installs the page clock first and
 * then opens the app with a seeded finished course, so minutes of work pass in moments. Saving and
 * analytics wait on that same clock, which is why the helpers move it before they read stored
 * state or events. Results are checked on screen and, where it matters, in the saved state or the
 * events sent.
 */
import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import {
  button,
  workTimeEntry,
  expectEvents,
  openApp,
  receivedEvents,
  stopClock,
  storedValue,
} from "./support/app";
import { collectDialogs } from "./support/dialogs";

/**
 * sessionTimeIndex is a position in the list of work times, not a number of minutes: in these
 * tests 0 stands for 2 minutes, 3 for 5, 5 for 10 and 8 for 25.
 */
interface Seed {
  toDos?: string[];
  sessionTimeIndex?: number;
  sessionTimeLeft?: number;
}

/** A user who finished the course, with the given to-dos (newest first). */
function rootWith({ toDos = [], sessionTimeIndex = 0, sessionTimeLeft = 0 }: Seed = {}) {
  // No session is running in the seeded state, so a test that needs one has to press Start.
  return {
    ...finishedCourseWith({ goal: "Pass the exam", toDos }),
    sessionTimeStore: { sessionTimeIndex, sessionTimeLeft, sessionRunning: false },
  };
}

const TODOS = ["Write 1 Paragraph intro", "Read 1 Page notes"];

const timeLeft = (page: Page, text: string) =>
  page.getByLabel(`Time left ${text}`, { exact: true });

/** How often each event arrived; the analytics client sends on its own timer, which runs on the page clock. */
async function countsOf(page: Page, names: string[]): Promise<Record<string, number>> {
  await page.clock.runFor(2000);
  const events = await receivedEvents(page);
  // A name with no events gets 0 rather than being left out, so callers can compare the whole
  // object.
  return Object.fromEntries(
    names.map((name) => [name, events.filter((event) => event.event_type === name).length]),
  );
}

/** The stored state once the app's pending save has run (it waits for the next paint, on the page clock). */
async function storedRoot(page: Page) {
  await page.clock.runFor(50);
  // With nothing stored yet this gives an empty object, and a store read from it is undefined.
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

async function storedSessionTimeLeft(page: Page): Promise<number> {
  return (await storedRoot(page)).sessionTimeStore?.sessionTimeLeft;
}

// Runs before the tests call openApp: timers that the app had set on the real clock could not be
// moved by runFor.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test("Start with no to-dos shows the alert and starts nothing", async ({ page }) => {
  // Listening has to begin before the press that raises the dialog. The array goes on filling
  // during the test, so the assertion polls it.
  const dialogs = collectDialogs(page);
  await openApp(page, { root: rootWith() });
  await button(page, "Start").click();
  await expect.poll(() => dialogs).toEqual(["Enter at least 1 to-do before you start"]);
  // Three seconds would be enough for a started session to show its countdown in place of the work
  // time.
  await page.clock.runFor(3000);
  await expect(button(page, "Work time 2m")).toBeVisible();
  await expect(page.getByLabel(/^Time left/)).toHaveCount(0);
  expect(await storedSessionTimeLeft(page)).toBe(0);

  // An event after the press shows that the press itself sent nothing.
  await button(page, "Work time 2m").click();
  // Gives the analytics client time to send, so that a START_WORKING event from the first press
  // would have arrived as well.
  await page.clock.runFor(2000);
  const events = await expectEvents(page, ["SHOW_TIMER_MODAL"]);
  expect(events.map((event) => event.event_type)).not.toContain("START_WORKING");
});

test("25 picked in the work-time modal starts a 25-minute session", async ({ page }) => {
  await openApp(page, { root: rootWith({ toDos: TODOS }) });
  await button(page, "Work time 2m").click();
  await expect(page.getByText("Pick your time", { exact: true })).toBeVisible();
  await workTimeEntry(page, "25").click();
  // Lets the picker settle on the pressed entry before Set Time reads it.
  await page.clock.runFor(1000);
  await button(page, "Set Time").click();
  await expect(page.getByText("Pick your time", { exact: true })).toHaveCount(0);
  await expect(button(page, "Work time 25m")).toBeVisible();

  await button(page, "Start").click();
  await expect(timeLeft(page, "25:00")).toBeVisible();
  await expect(button(page, "Start")).toHaveCount(0);
  await expect(button(page, "I can't start")).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "24:59")).toBeVisible();

  await page.clock.runFor(1000);
  const events = await expectEvents(page, ["SHOW_TIMER_MODAL", "START_WORKING"]);
  const started = events.filter((event) => event.event_type === "START_WORKING");
  // Comparing the whole list also shows that the press sent the event once, with the time in
  // minutes and not as an index.
  expect(started.map((event) => event.event_properties)).toEqual([
    { time: 25, screen: "Main screen" },
  ]);
});

test("the mouse wheel settles the picker on the nearest work time", async ({ page }) => {
  await openApp(page, { root: rootWith({ toDos: TODOS, sessionTimeIndex: 5 }) });
  await button(page, "Work time 10m").click();
  const entry = workTimeEntry(page, "10");
  // The scrolling list is two levels above the entry. A change to the markup in between needs a
  // change here, or scrollTop is read from the wrong element.
  const list = entry.locator("xpath=../..");
  const offset = () => list.evaluate((element) => element.scrollTop);
  // Opens on the picked time.
  await expect.poll(offset).toBe(5 * 60);
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await entry.hover();
  // Two and a half entries on: halfway between "20" and "25" picks the later one.
  await page.mouse.wheel(0, 150);
  // The browser scrolls in real time, so the settle timer is left to the page clock
  // running at its own pace: jumping it could settle before the last scroll event.
  await expect.poll(offset).toBe(8 * 60);
  await button(page, "Set Time").click();
  await expect(button(page, "Work time 25m")).toBeVisible();
  const root = await storedRoot(page);
  expect(root.sessionTimeStore.sessionTimeIndex).toBe(8);
});

test("the end of a session shows Great! for eight seconds and sends FINISHED_SESSION eight times", async ({
  page,
}) => {
  await openApp(page, { root: rootWith({ toDos: TODOS, sessionTimeIndex: 8 }) });
  await button(page, "Start").click();
  await expect(timeLeft(page, "25:00")).toBeVisible();
  // 25 * 60 - 1 = 1499 seconds, which leaves one on the countdown, so the next second is the one
  // that ends the session.
  await page.clock.runFor((25 * 60 - 1) * 1000);
  await expect(timeLeft(page, "00:01")).toBeVisible();
  await expect(page.getByText("Great!", { exact: true })).toHaveCount(0);

  await page.clock.runFor(1000);
  await expect(page.getByText("Great!", { exact: true })).toBeVisible();
  await expect(page.getByText("You got closer to your goal!", { exact: true })).toBeVisible();
  // Checked for being in the page, not for being visible.
  await expect(page.getByText("25m", { exact: true })).toBeAttached();
  // Seven steps of one second, after which the overlay must still show. The eighth, below, takes
  // it away.
  for (let second = 1; second < 8; second++) await page.clock.runFor(1000);
  await expect(page.getByText("Great!", { exact: true })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByText("Great!", { exact: true })).toHaveCount(0);
  await expect(button(page, "Work time 25m")).toBeVisible();
  await expect(button(page, "Start")).toBeVisible();
  expect(await storedSessionTimeLeft(page)).toBe(0);

  // Runs well past the overlay, so that a ninth event would be counted too if the timer went on
  // after closing.
  await page.clock.runFor(5000);
  await expectEvents(page, ["START_WORKING", "FINISHED_SESSION"]);
  expect(await countsOf(page, ["FINISHED_SESSION"])).toEqual({ FINISHED_SESSION: 8 });
});

test("a reload in the middle of a session shows the time left and goes on counting", async ({
  page,
}) => {
  await openApp(page, { root: rootWith({ toDos: TODOS, sessionTimeIndex: 3 }) });
  await expect(button(page, "Start")).toBeVisible();
  // The time left is read off the clock: stopped, the reload takes no time of the session's.
  await stopClock(page);
  await button(page, "Start").click();
  await page.clock.runFor(10_000);
  await expect(timeLeft(page, "04:50")).toBeVisible();

  await page.reload();
  // Five minutes less the ten seconds worked. Start is not pressed again, so the countdown must
  // resume from the saved state by itself.
  await expect(timeLeft(page, "04:50")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "04:49")).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timeLeft(page, "04:48")).toBeVisible();
});

test("ticking a to-do asks for three celebrations, then celebrates the next one", async ({
  page,
}) => {
  const dialogs = collectDialogs(page);
  await openApp(page, { root: rootWith({ toDos: TODOS }) });
  await button(page, `Finish ${TODOS[0]}`).click();
  await expect(page.getByText("Way to go!", { exact: true })).toBeVisible();

  // The ideas are read from the saved state, so the test does not depend on their wording. This
  // user has chosen none yet, which is why finishing a to-do asks for three.
  const root = await storedRoot(page);
  const ideas: string[] = root.tinyCelebrationsStore.tinyCelebrations
    .slice(0, 3)
    .map((idea: { text: string }) => idea.text);
  const choose = (text: string) => page.getByRole("checkbox", { name: text, exact: true }).click();
  await choose(ideas[0]);
  await choose(ideas[1]);
  await button(page, "Ready to celebrate!").click();
  // Two are not enough: the alert comes up and the dialog stays open with both picks kept, so one
  // more completes the three.
  await expect
    .poll(() => dialogs)
    .toEqual(["Select at least three\nSelect at least three celebrations. These will help you"]);
  await expect(page.getByText("Way to go!", { exact: true })).toBeVisible();

  await choose(ideas[2]);
  await button(page, "Ready to celebrate!").click();
  await expect(page.getByText("Way to go!", { exact: true })).toHaveCount(0);
  await expect(page.getByText(TODOS[0], { exact: true })).toHaveCount(0);

  await button(page, `Finish ${TODOS[1]}`).click();
  await expect(page.getByText("Celebrate yourself!", { exact: true })).toBeVisible();
  // Which of the three ideas is shown is left open; exactly one must be. isVisible answers at once
  // without waiting, so the dialog's title is awaited first.
  const shown = await Promise.all(
    ideas.map((text) => page.getByText(text, { exact: true }).isVisible()),
  );
  expect(shown.filter(Boolean)).toHaveLength(1);
  await expect(page.getByText("Continue in 10s", { exact: true })).toBeVisible();
  for (let left = 9; left >= 1; left--) {
    await page.clock.runFor(1000);
    await expect(page.getByText(`Continue in ${left}s`, { exact: true })).toBeVisible();
  }
  // After nine of the ten seconds the button must not be there yet. The tenth brings it.
  await expect(button(page, "Let's tackle the next to-do!")).toHaveCount(0);
  await page.clock.runFor(1000);
  await button(page, "Let's tackle the next to-do!").click();
  await expect(page.getByText("Celebrate yourself!", { exact: true })).toHaveCount(0);
  expect(dialogs).toHaveLength(1);
});

test("the system back action (Escape) leaves the celebration open", async ({ page }) => {
  await openApp(page, { root: rootWith({ toDos: TODOS }) });
  await button(page, `Finish ${TODOS[0]}`).click();
  await expect(page.getByText("Way to go!", { exact: true })).toBeVisible();
  await page.keyboard.press("Escape");
  // Gives a dialog that had begun to close the time to disappear before it is looked for again.
  await page.clock.runFor(1000);
  await expect(page.getByText("Way to go!", { exact: true })).toBeVisible();
});
