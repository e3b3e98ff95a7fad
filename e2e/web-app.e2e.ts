/*
 * Drives the web app in a real browser to check what depends on one: history entries, addresses,
 * reloads, pixel layout, key presses and a start with no network. Playwright gives each test a
 * fresh browser context, so no storage carries over between tests. A test opens the app either
 * with nothing stored, which leads to the course's first screen, or with a finished course as the
 * stored root, which leads to the main screen. Elements are found by role, accessible name or
 * exact text, so rewording a label in the app breaks the tests that use it.
 */
import { expect, Page, test } from "@playwright/test";

import { finishedCourse, finishedCourseWith } from "../test/finished-course";
import { button, openApp, storedValue } from "./support/app";

/**
 * Without `exact`, getByText also matches parts of longer texts and ignores case, so a heading
 * could be confused with a sentence that contains it.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
/**
 * Reads the address once, without waiting. Where the address may change after the screen does, the
 * tests wrap this in `expect.poll`.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** A fresh course, through the first two screens to the questionnaire. */
async function openQuestionnaire(page: Page) {
  await openApp(page);
  await button(page, "Let's get started").click();
  await button(page, "I will be nice to myself").click();
  await expect(text(page, "Procrastination Questionnaire")).toBeVisible();
}

test.describe("the browser's back and forward", () => {
  test("from help and from the add-to-dos screen back to main, and forward again", async ({
    page,
  }) => {
    await openApp(page, { root: finishedCourse });
    await button(page, "I can't start").click();
    await expect(text(page, "Find your help")).toBeVisible();
    expect(path(page)).toBe("/help");

    await page.goBack();
    await expect(button(page, "I can't start")).toBeVisible();
    // A count of 0 means the screen has left the document, not merely that it is covered by
    // another.
    await expect(text(page, "Find your help")).toHaveCount(0);
    expect(path(page)).toBe("/");

    await page.goForward();
    await expect(text(page, "Find your help")).toBeVisible();
    // This is the app's own button, pressed on a screen reached by going forward, so it has to
    // work there too.
    await button(page, "Go back").click();
    await expect(text(page, "Find your help")).toHaveCount(0);

    await button(page, "Add new to-do").click();
    await expect(page.getByRole("textbox", { name: "New to-do" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("textbox", { name: "New to-do" })).toHaveCount(0);
    await expect(button(page, "I can't start")).toBeVisible();
  });

  test("within the course one screen at a time, and off the first screen as a page would", async ({
    page,
  }) => {
    await openQuestionnaire(page);

    await page.goBack();
    await expect(text(page, "Before we get started")).toBeVisible();
    await expect(text(page, "Procrastination Questionnaire")).toHaveCount(0);
    await page.goBack();
    await expect(text(page, "Quenlor")).toBeVisible();
    // the entry before the app's first screen is the blank page it was opened from
    await page.goBack();
    await expect(page).toHaveTitle("blank");
  });

  test("an address of daily use while the course is unfinished opens the course", async ({
    page,
  }) => {
    await openApp(page);
    // A full page load rather than a move inside the app: the start itself must turn the address
    // down, since nothing stored says the course is finished.
    await page.goto("/help");
    await expect(text(page, "Quenlor")).toBeVisible();
    await expect(text(page, "Find your help")).toHaveCount(0);
    // Polled because the address may be corrected a moment after the first screen shows.
    await expect.poll(() => path(page)).toBe("/");
  });
});

test("the course reopens after a reload on the screen it was left on, with what was written", async ({
  page,
}) => {
  await openQuestionnaire(page);
  const items = page.getByRole("radiogroup");
  // Nine equal answers lead to the score of 27 checked after the reload, 3 apiece on average;
  // another choice or number of items changes that sum.
  for (let index = 0; index < 9; index++) {
    await items.nth(index).getByRole("radio", { name: "Sometimes true" }).click();
  }
  await button(page, "I am ready to see the truth").click();
  await button(page, "I am excited let's go!").click();
  await button(page, "Take me through it").click();
  await button(page, "Makes sense!").click();
  await button(page, "Let's make a great to-do list").click();
  const goal = page.getByPlaceholder("Passing my exam");
  await goal.fill("Pass my history exam");
  // Waits until the address names this screen, so the reload starts from it and not from the
  // screen before.
  await expect.poll(() => path(page)).toBe("/theoryCreateToDos");

  await page.reload();
  await expect(text(page, "Creating amazing to-dos")).toBeVisible();
  await expect(goal).toHaveValue("Pass my history exam");
  expect(path(page)).toBe("/theoryCreateToDos");
  // With nothing stored, the fallback parses to an empty object and the next line fails on the
  // absent store.
  const root = JSON.parse((await storedValue(page, "root")) ?? "{}");
  expect(root.userInformationStore.initialProcrastinationScore).toBe(27);

  // the screens beneath came back too, and the browser's back still leads to them
  await page.goBack();
  await expect(text(page, "Nearly there!")).toBeVisible();
  await expect(text(page, "Creating amazing to-dos")).toHaveCount(0);
});

test("a wide window shows the phone layout in a centred column, dialogs included", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page, { root: finishedCourse });
  const column = page.getByRole("main");
  await expect(column).toBeVisible();
  // A 600 px column centred in the 1280 px window starts at (1280 − 600) / 2 = 340.
  expect(await column.boundingBox()).toMatchObject({ x: 340, width: 600 });

  await button(page, "Work time 2m").click();
  const dialog = page.getByRole("dialog");
  await expect(text(page, "Pick your time")).toBeVisible();
  // The dialog must match the column's left edge and width instead of spanning the window.
  expect(await dialog.boundingBox()).toMatchObject({ x: 340, width: 600 });
  await button(page, "Set Time").click();

  await button(page, "I can't start").click();
  const tile = await button(page, "Work on your excuses").boundingBox();
  // The tile is square and sized from the column: 284 is just under half of 600, where half the
  // window would be 640.
  expect(tile).toMatchObject({ width: 284, height: 284 });
});

test("a written answer grows with its text, four lines typed, four shown", async ({ page }) => {
  await openApp(page, { root: finishedCourse });
  await button(page, "I can't start").click();
  await button(page, "Work on your excuses").click();
  const truth = page.getByLabel("Write down your excuse", { exact: true });
  // Measured while the field is empty, as the height that the last check expects it to return to.
  const oneLine = (await truth.boundingBox())?.height ?? 0;
  await truth.fill("one\ntwo\nthree\nfour");
  // nothing is scrolled out of sight
  const hidden = await truth.evaluate(
    (area: HTMLTextAreaElement) => area.scrollHeight - area.clientHeight,
  );
  expect(hidden).toBeLessThanOrEqual(0);
  expect((await truth.boundingBox())?.height).toBeGreaterThan(oneLine);

  await truth.fill("one");
  // Shrinking is checked as well as growing, and polled because the new height may follow the text
  // a little later.
  await expect.poll(async () => (await truth.boundingBox())?.height).toBe(oneLine);
});

test.describe("the keyboard", () => {
  test("Enter in the add-to-dos input adds the to-do and keeps the input for the next", async ({
    page,
  }) => {
    await openApp(page, { root: finishedCourseWith() });
    await button(page, "Add new to-do").click();
    const input = page.getByRole("textbox", { name: "New to-do" });
    // Types key by key, as a person would, where `fill` would set the value in one go.
    await input.pressSequentially("Call the bank");
    await input.press("Enter");
    await expect(text(page, "To-do added")).toBeVisible();
    await expect(input).toHaveValue("");
    await expect(input).toBeFocused();
    await button(page, "Go back").click();
    // Back on the main screen, the button named after the to-do shows that it was really added,
    // not just announced.
    await expect(button(page, "Finish Call the bank")).toBeVisible();
  });

  test("Space picks a questionnaire answer, as Enter does", async ({ page }) => {
    await openQuestionnaire(page);
    const [first, second] = [0, 1].map((item) =>
      page.getByRole("radiogroup").nth(item).getByRole("radio", { name: "Sometimes true" }),
    );
    // Focus alone, with no click, so that the key press is what picks the answer.
    await first.focus();
    await page.keyboard.press("Space");
    await expect(first).toHaveAttribute("aria-checked", "true");
    await second.focus();
    await page.keyboard.press("Enter");
    await expect(second).toHaveAttribute("aria-checked", "true");
  });
});

test("installable, and it starts again with no network after the first visit", async ({
  page,
  context,
}) => {
  await openApp(page, { root: finishedCourse });
  await expect(button(page, "I can't start")).toBeVisible();

  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  const manifest = await (await page.request.get(href ?? "")).json();
  expect(manifest).toMatchObject({ name: "Quenlor", display: "standalone", start_url: "/" });
  for (const { src, sizes } of manifest.icons) {
    const icon = await page.request.get(src);
    expect(icon.headers()["content-type"]).toBe("image/png");
    // The two sizes are those that scripts/build-web.js draws.
    expect(sizes).toMatch(/^(192x192|512x512)$/);
  }

  // the worker has taken the page over once everything is stored
  await page.evaluate(() => navigator.serviceWorker.ready);
  // `ready` only promises an active worker; until one controls this page, a reload could still go
  // to the network.
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(button(page, "I can't start")).toBeVisible();
  // No exported file has this address, so the worker has to answer it with its fallback page,
  // index.html.
  await page.goto("/help");
  await expect(button(page, "I can't start")).toBeVisible();
  await context.setOffline(false);
});
