/*
 * Takes one page from an empty store through the whole course to the daily screen, as a single
 * test whose steps depend on the ones before. A step first waits for a text of the screen it
 * expects and then presses the button that leads on, so the order of the lines is the order of the
 * screens. What is entered on the way is then looked for on the daily screen, in the JSON saved
 * under "root", in the analytics events and, for the goal and the to-do, once more after a reload.
 */
import { expect, Page, test } from "@playwright/test";

import { button, expectEvents, openApp, storedValue } from "./support/app";

/** "Sometimes true" on every item scores 3 points each, whether the item is reversed or not. */
async function answerQuestionnaire(page: Page) {
  const items = page.getByRole("radiogroup");
  // The count is awaited before the loop, so a list still being drawn is not answered in part, and
  // a missing or extra item fails here instead of as a wrong score.
  await expect(items).toHaveCount(9);
  for (let index = 0; index < 9; index++) {
    const answer = items.nth(index).getByRole("radio", { name: "Sometimes true" });
    await answer.click();
    await expect(answer).toHaveAttribute("aria-checked", "true");
  }
}

async function storedRoot(page: Page) {
  // With nothing saved yet this gives an empty object, so a check fails on the missing store and
  // not inside JSON.parse.
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

test("the whole course, from a fresh store to daily use", async ({ page }) => {
  await openApp(page);

  await expect(page.getByText("Quenlor", { exact: true })).toBeVisible();
  await button(page, "Let's get started").click();
  await expect(page.getByText("Before we get started")).toBeVisible();
  await button(page, "I will be nice to myself").click();

  await expect(page.getByText("Procrastination Questionnaire")).toBeVisible();
  await answerQuestionnaire(page);
  await button(page, "I am ready to see the truth").click();

  // Nine answers at 3 points make 27; the 45 is nine items at 5.
  await expect(page.getByText("27/45", { exact: true })).toBeVisible();
  await expect(page.getByText("That puts you in the middle 50% procrastinators.")).toBeVisible();
  await button(page, "I am excited let's go!").click();

  await expect(page.getByText("You are not lazy")).toBeVisible();
  await button(page, "Take me through it").click();

  await expect(page.getByText("The procrastination spiral")).toBeVisible();
  await button(page, "Makes sense!").click();

  await expect(page.getByText("Nearly there!")).toBeVisible();
  await button(page, "Let's make a great to-do list").click();

  await expect(page.getByText("Creating amazing to-dos")).toBeVisible();
  await page.getByPlaceholder("Passing my exam").fill("Pass my history exam");
  await button(page, "Add new to-do").click();

  await button(page, "Choose Write").click();
  await button(page, "Choose 1 Paragraph").click();
  await page.getByLabel("New to-do", { exact: true }).fill("of my essay");
  await button(page, "Add to-do").click();
  await button(page, "Go back").click();

  // The two chosen blocks and the typed rest are joined with spaces: "Write", "1 Paragraph", "of
  // my essay".
  const toDo = "Write 1 Paragraph of my essay";
  await expect(page.getByText(toDo, { exact: true })).toBeVisible();
  await button(page, "I am ready!").click();

  await expect(page.getByText("You are ready to go!")).toBeVisible();
  await button(page, "Let's get started").click();

  // daily use opens with what the course wrote down
  await expect(page.getByText("Pass my history exam", { exact: true })).toBeVisible();
  await expect(page.getByText(toDo, { exact: true })).toBeVisible();
  await expect(page.getByText("You are ready to go!")).toHaveCount(0);

  const saved = await storedRoot(page);
  expect(saved.globalStore.hasDoneTheory).toBe(true);
  expect(saved.userInformationStore.initialProcrastinationScore).toBe(27);
  expect(saved.toDosStore.goal).toBe("Pass my history exam");
  // Comparing the whole list also rules out a second, duplicate entry.
  expect(saved.toDosStore.toDos.map((entry: { text: string }) => entry.text)).toEqual([toDo]);

  const events = await expectEvents(page, [
    "START_SCREEN",
    "BEFORE_START_SCREEN",
    "PROCRASTINATION_QUESTIONNAIRE_SCREEN",
    "PROCRASTINATION_SCORE_SCREEN",
    "INIT_PROC_SCORE",
    "AFTER_PROCRASTINATION_SCORE_SCREEN",
    "THEORY_PROCRASTINATION_CYCLE_SCREEN",
    "THEORY_TO_DOS_SCREEN",
    "THEORY_CREATE_TODOS_SCREEN",
    "ADD_TODO",
    "THEORY_FINISHED_SCREEN",
  ]);
  const score = events.find((event) => event.event_type === "INIT_PROC_SCORE");
  // If no such event came, score is undefined and the match fails; properties beyond the one named
  // are allowed.
  expect(score?.event_properties).toMatchObject({ score: 27 });
  const added = events.find((event) => event.event_type === "ADD_TODO");
  expect(added?.event_properties).toMatchObject({ todo: toDo });

  await page.reload();
  await expect(page.getByText("Pass my history exam", { exact: true })).toBeVisible();
  await expect(page.getByText(toDo, { exact: true })).toBeVisible();
  // Checked last, because a count of zero would also hold on a page that has not drawn anything
  // yet.
  await expect(page.getByText("Quenlor", { exact: true })).toHaveCount(0);
});
