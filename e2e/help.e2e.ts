import { expect, Page, test } from "@playwright/test";

import { finishedCourse } from "../test/finished-course";
import { button, expectEvents, openApp, receivedEvents } from "./support/app";

/** From the main screen, through "I can't start", to the help menu. */
async function openHelp(page: Page) {
  await button(page, "I can't start").click();
  await expect(page.getByText("Find your help", { exact: true })).toBeVisible();
}

const ADD_EXCUSE = "I really want to stop procrastinating and work on another excuse as well";
const ADD_MINDSET = "I do have another sabotaging mindset, that I would like to address";

test("the help menu leads to motivation and back, and its chevron returns to main", async ({
  page,
}) => {
  await openApp(page, { root: finishedCourse });
  await openHelp(page);
  await button(page, "Get Motivation").click();
  await expect(page.getByText("Get Started now", { exact: true })).toBeVisible();
  await expect(page.getByText("Answer the following questions")).toBeVisible();

  await button(page, "Go back").click();
  await expect(page.getByText("Find your help", { exact: true })).toBeVisible();
  // The motivation title has to be gone as well, which shows that its screen was left and not just
  // that the help title is there.
  await expect(page.getByText("Get Started now", { exact: true })).toHaveCount(0);

  await button(page, "Go back").click();
  await expect(page.getByText("Find your help", { exact: true })).toHaveCount(0);
  await expect(button(page, "I can't start")).toBeVisible();
  await expectEvents(page, ["HELP_SCREEN"]);
});

test("excuses: the truth shows in the conclusion, the newest can be deleted, answers survive a reload", async ({
  page,
}) => {
  await openApp(page, { root: finishedCourse });
  await openHelp(page);
  await button(page, "Work on your excuses").click();
  const truth = page.getByLabel("Write down your excuse", { exact: true });
  const conclusion = page.getByLabel("My new helpful conclusion", { exact: true });
  await expect(truth).toHaveCount(1);
  await expect(button(page, "Delete last excuse")).toHaveCount(0);

  await truth.fill("I am really tired");
  await conclusion.fill("I can start small and rest afterwards");
  await expect(page.getByText("My truth is that I am really tired")).toBeVisible();

  await button(page, ADD_EXCUSE).click();
  await expect(truth).toHaveCount(2);
  await truth.nth(1).fill("It is too late in the day");
  await button(page, "Delete last excuse").click();
  await expect(truth).toHaveCount(1);
  await expect(button(page, "Delete last excuse")).toHaveCount(0);
  await expect(truth).toHaveValue("I am really tired");
  await expect(conclusion).toHaveValue("I can start small and rest afterwards");

  await page.reload();
  await openHelp(page);
  await button(page, "Work on your excuses").click();
  await expect(truth).toHaveCount(1);
  await expect(truth).toHaveValue("I am really tired");
  await expect(conclusion).toHaveValue("I can start small and rest afterwards");
  await expect(page.getByText("My truth is that I am really tired")).toBeVisible();
});

test("mindsets: adding and deleting one sends exactly one DELETE_LAST_EXCUSE", async ({ page }) => {
  await openApp(page, { root: finishedCourse });
  await openHelp(page);
  await button(page, "Work on your mindset").click();
  const rule = page.getByLabel("My sabotaging mindset", { exact: true });
  await expect(rule).toHaveCount(1);
  await rule.fill("If I try I will fail");

  await button(page, ADD_MINDSET).click();
  await expect(rule).toHaveCount(2);
  await rule.nth(1).fill("I must be perfect");
  await button(page, "Delete last sabotaging mindset").click();
  await expect(rule).toHaveCount(1);
  await expect(rule).toHaveValue("If I try I will fail");
  await expect(button(page, "Delete last sabotaging mindset")).toHaveCount(0);

  // the redraw after the deletion sends the screen event once more, after the deletion's own
  await expectEvents(page, [
    "HELP_SCREEN",
    "CHALLNGE_UNHELPFUL_RULES_SCREEN",
    "CHALLNGE_UNHELPFUL_RULES_SCREEN",
    "DELETE_LAST_EXCUSE",
    "CHALLNGE_UNHELPFUL_RULES_SCREEN",
  ]);
  // Counting by name pins the totals: one deletion, and three screen events, two from before it
  // and one from the redraw after it.
  const names = (await receivedEvents(page)).map((event) => event.event_type);
  expect(names.filter((name) => name === "DELETE_LAST_EXCUSE")).toHaveLength(1);
  expect(names.filter((name) => name === "CHALLNGE_UNHELPFUL_RULES_SCREEN")).toHaveLength(3);
});

test.describe("the quick start", () => {
  // Each pair registers its own test. The first opener does nothing, so that test presses Start on
  // the help menu itself.
  for (const [from, open] of [
    ["help", async () => undefined],
    ["the excuses exercise", (page: Page) => button(page, "Work on your excuses").click()],
  ] as const) {
    test(`on ${from}, with no to-dos, starts a session and shows main counting down`, async ({
      page,
    }) => {
      // The clock is installed before the app loads so that the app's timers are created on it and
      // runFor can move them.
      await page.clock.install();
      await openApp(page, { root: finishedCourse });
      await openHelp(page);
      await open(page);
      await button(page, "Start").click();

      await expect(page.getByText("Find your help", { exact: true })).toHaveCount(0);
      await expect(page.getByLabel("Time left 02:00", { exact: true })).toBeVisible();
      // Three seconds off a two-minute session: 02:00 becomes 01:57.
      await page.clock.runFor(3000);
      await expect(page.getByLabel("Time left 01:57", { exact: true })).toBeVisible();
      const [started] = (await expectEvents(page, ["HELP_SCREEN", "START_WORKING"])).filter(
        (event) => event.event_type === "START_WORKING",
      );
      expect(started.event_properties).toEqual({ comingFrom: "quickFab", sessionTime: 2 });
    });
  }
});
