import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import { button, openApp, stopClock, storedValue } from "./support/app";

const MINUTE = 60_000;

/** The stored state once the app's pending save has run (it waits for the page's idle time). */
async function stored(page: Page) {
  await expect.poll(() => storedValue(page, "root")).not.toBeNull();
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

/** The stored history: under its own key once the app has moved it there, else in the root. */
async function storedHistory(page: Page, root: { toDosStore: { allTodos?: unknown } }) {
  const apart = await storedValue(page, "root.history");
  return (apart === null ? root.toDosStore.allTodos : JSON.parse(apart)) as {
    name: string;
    count: number;
  }[];
}

async function storedToDos(page: Page) {
  const root = await stored(page);
  const history = await storedHistory(page, root);
  return {
    toDos: root.toDosStore.toDos.map(
      (todo: { id: number; text: string }) => `${todo.id}:${todo.text}`,
    ),
    history: history.map((entry) => [entry.name, entry.count]),
  };
}

test("no blank to-do from any press of Add or Enter, and one to-do from a triple press", async ({
  page,
}) => {
  await openApp(page, { root: finishedCourseWith({ toDos: ["Pay rent"] }) });
  await button(page, "Add new to-do").click();
  const input = page.getByRole("textbox", { name: "New to-do" });
  const add = button(page, "Add to-do");
  await expect(add).toBeDisabled();
  await add.click({ force: true, clickCount: 3 });
  await input.press("Enter");
  await input.fill("   ");
  await expect(add).toBeDisabled();
  await input.press("Enter");
  await add.click({ force: true });
  await expect(page.getByText("To-do added")).toHaveCount(0);

  await input.fill("  Call mum ");
  await expect(add).toBeEnabled();
  await add.click({ clickCount: 3 });
  await expect(page.getByText("To-do added")).toBeVisible();
  await expect(add).toBeDisabled();
  await input.press("Enter");
  await button(page, "Go back").click();

  await expect(page.getByRole("button", { name: /^Finish / })).toHaveCount(2);
  await expect
    .poll(() => storedToDos(page))
    .toEqual({ toDos: ["1:Call mum", "0:Pay rent"], history: [["Call mum", 1]] });
});

test("a deleted to-do comes back in its place with Undo, and the notice goes after six seconds", async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, { root: finishedCourseWith({ toDos: ["Three", "Two", "One"] }) });
  await expect(button(page, "Delete Two")).toBeVisible();
  await stopClock(page);

  await button(page, "Delete Two").click();
  await expect(page.getByText("Two", { exact: true })).toHaveCount(0);
  // a live region, so screen readers announce it
  const notice = page.locator("[aria-live=polite]").filter({ hasText: "To-do deleted" });
  await expect(notice).toBeVisible();
  await page.clock.runFor(5000);
  await button(page, "Undo").click();
  await expect(page.getByRole("button", { name: /^Edit / })).toHaveText(["Three", "Two", "One"]);
  await expect(button(page, "Undo")).toHaveCount(0);
  await page.clock.runFor(1000);
  expect((await storedToDos(page)).toDos).toEqual(["2:Three", "1:Two", "0:One"]);

  await button(page, "Delete One").click();
  await expect(button(page, "Undo")).toBeVisible();
  await page.clock.runFor(6000);
  await expect(button(page, "Undo")).toHaveCount(0);
  await page.clock.runFor(1000);
  expect((await storedToDos(page)).toDos).toEqual(["2:Three", "1:Two"]);
});

test("a to-do's text is edited in place: Enter saves it trimmed, Escape cancels", async ({
  page,
}) => {
  await openApp(page, { root: finishedCourseWith({ toDos: ["Call mom", "Pay rent"] }) });
  await button(page, "Edit Call mom").click();
  const field = page.getByRole("textbox", { name: "Edit to-do" });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue("Call mom");
  await field.fill("Call mum  ");
  await field.press("Enter");
  await expect(field).toHaveCount(0);
  await expect(button(page, "Edit Call mum")).toBeVisible();

  await button(page, "Edit Pay rent").click();
  await field.fill("Pay the rent");
  await field.press("Escape");
  await expect(field).toHaveCount(0);
  await expect(button(page, "Edit Pay rent")).toBeVisible();

  await button(page, "Edit Pay rent").click();
  await field.fill("");
  await page.getByText("To-dos", { exact: true }).click();
  await expect(button(page, "Edit Pay rent")).toBeVisible();

  await expect
    .poll(() => storedToDos(page))
    .toEqual({ toDos: ["1:Call mum", "0:Pay rent"], history: [["Call mum", 1]] });
});

test("a deleted excuse with answers comes back with them, in its place", async ({ page }) => {
  await openApp(page, { root: finishedCourseWith({ toDos: ["Pay rent"] }) });
  await button(page, "I can't start").click();
  await button(page, "Work on your excuses").click();
  const truth = page.getByLabel("Write down your excuse", { exact: true });
  await truth.fill("I am really tired");
  await button(
    page,
    "I really want to stop procrastinating and work on another excuse as well",
  ).click();
  await truth.nth(1).fill("It is too late in the day");
  await button(page, "Delete last excuse").click();
  await expect(truth).toHaveCount(1);
  await expect(page.getByText("Excuse deleted")).toBeVisible();
  await button(page, "Undo").click();
  await expect(truth).toHaveCount(2);
  await expect(truth.nth(1)).toHaveValue("It is too late in the day");
  await expect
    .poll(async () =>
      (await stored(page)).excusesStore.excuses.map(
        (excuse: { id: number; truth: string }) => `${excuse.id}:${excuse.truth}`,
      ),
    )
    .toEqual(["2:It is too late in the day", "1:I am really tired"]);
});

test("a stopped session ends at once with its minutes worked recorded, and nothing else happens", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: unknown[] };
    w.vibrations = [];
    Object.defineProperty(navigator, "vibrate", {
      value: (pattern: unknown) => (w.vibrations.push(pattern), true),
    });
  });
  await page.clock.install();
  await openApp(page, {
    root: {
      ...finishedCourseWith({ toDos: ["Pay rent"] }),
      sessionTimeStore: { sessionTimeIndex: 8, sessionTimeLeft: 0, sessionRunning: false },
      settingsStore: { shareUsage: true, notificationsAsked: true },
    },
  });
  await expect(button(page, "Start")).toBeVisible();
  await stopClock(page);
  await button(page, "Start").click();
  await expect(page.getByLabel("Time left 25:00", { exact: true })).toBeVisible();
  await page.clock.runFor(3 * MINUTE + 20_000);
  await expect(page.getByLabel("Time left 21:40", { exact: true })).toBeVisible();

  await button(page, "Stop").click();
  await expect(page.getByText("Stop this session?")).toBeVisible();
  await button(page, "Keep going").click();
  await expect(page.getByText("Stop this session?")).toHaveCount(0);
  await expect(page.getByLabel(/^Time left/)).toHaveCount(1);

  await button(page, "Stop").click();
  await button(page, "Stop session").click();
  await expect(page.getByLabel(/^Time left/)).toHaveCount(0);
  await expect(button(page, "Work time 25m")).toBeVisible();
  await expect(page).toHaveTitle("Quenlor");

  await page.clock.runFor(30 * MINUTE);
  await expect(page.getByText("Great!", { exact: true })).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations),
  ).toEqual([]);
  const { progressStore, sessionTimeStore } = await stored(page);
  expect(sessionTimeStore).toMatchObject({ sessionTimeLeft: 0, sessionEndsAt: 0 });
  expect(progressStore.finishedSessions).toEqual([
    expect.objectContaining({ minutes: 3, stopped: true }),
  ]);

  await button(page, "Your progress").click();
  await expect(page.getByText("Sessions this week: 0")).toBeVisible();
  await expect(page.getByText("Minutes focused this week: 3")).toBeVisible();
});
