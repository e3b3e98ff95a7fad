/*
 * Takes a new user from the start screen to the procrastination questionnaire and checks how
 * answers become a score. Before each test the app opens without seeded state and the course is
 * pressed through up to the questionnaire. The tests then tap answers by number, ask for the score
 * and look at the score screen, the saved state or the events sent. Reloads and hidden radios show
 * what is kept and what is cleared once the answers are scored.
 */
import { expect, Page, test } from "@playwright/test";

import {
  ANSWER_LABELS,
  QUESTIONNAIRE_STATEMENTS,
} from "../app/components/procrastination-questionnaire/questionnaire-items";
import { expectEvents, openApp, storedValue } from "./support/app";

/** From the start screen, sharing usage, through the before-start screen to the questionnaire. */
async function openQuestionnaire(page: Page) {
  // Sharing is accepted here, which the test of the reported events relies on.
  await page.getByRole("button", { name: "Share usage" }).click();
  await page.getByRole("button", { name: "Let's get started" }).click();
  await page.getByRole("button", { name: "I will be nice to myself" }).click();
  await expect(page.getByText("Procrastination Questionnaire")).toBeVisible();
}

/**
 * Items and answers count from 1 and the arrays from 0: answer 4 of item 1 is the radio
 * ANSWER_LABELS[3] in the group QUESTIONNAIRE_STATEMENTS[0].
 */
const answerButton = (page: Page, item: number, answer: number) =>
  page
    .getByRole("radiogroup", { name: QUESTIONNAIRE_STATEMENTS[item - 1], exact: true })
    .getByRole("radio", { name: ANSWER_LABELS[answer - 1], exact: true });

/** Taps answer `answers[i]` (1 to 5) of item i + 1 and checks it shows as chosen. */
async function answerAll(page: Page, answers: number[]) {
  // A list shorter than nine leaves the later items as they are, and a second call replaces the
  // answers given before.
  for (const [index, answer] of answers.entries()) {
    const button = answerButton(page, index + 1, answer);
    await button.click();
    await expect(button).toHaveAttribute("aria-checked", "true");
  }
}

const seeTheTruth = (page: Page) =>
  page.getByRole("button", { name: "I am ready to see the truth" }).click();

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await openQuestionnaire(page);
});

test("every item answered gives the score and band of those answers", async ({ page }) => {
  // direct items count their answer, items 2, 5 and 8 count 6 minus it: 37 points
  await answerAll(page, [4, 2, 5, 3, 1, 4, 5, 2, 3]);
  // Items 1, 3, 4, 6, 7 and 9 add 4 + 5 + 3 + 4 + 5 + 3 = 24, and items 2, 5 and 8 add 4 + 5 + 4 =
  // 13.
  await seeTheTruth(page);
  await expect(page.getByText("Your procrastination score", { exact: true })).toBeVisible();
  await expect(page.getByText("37/45", { exact: true })).toBeVisible();
  await expect(page.getByText("That puts you in the top 10% procrastinators.")).toBeVisible();

  await page.getByRole("button", { name: "I am excited let's go!" }).click();
  await expect(page.getByText("You are not lazy")).toBeVisible();
  // saved once the page is idle
  await expect
    .poll(async () => JSON.parse((await storedValue(page, "root")) ?? "{}").userInformationStore)
    .toMatchObject({ initialProcrastinationScore: 37 });
});

test("four of nine answers give no score: the button waits and says how many are left", async ({
  page,
}) => {
  const truth = page.getByRole("button", { name: "I am ready to see the truth" });
  await expect(truth).toBeDisabled();
  await expect(page.getByText("9 items left to answer before your score")).toBeVisible();
  await answerAll(page, [3, 3, 3, 3]);
  await expect(page.getByText("5 items left to answer before your score")).toBeVisible();
  await expect(truth).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise run into its
  // timeout. The press by keyboard then tries the other way to set the button off.
  await truth.click({ force: true });
  await truth.focus();
  await page.keyboard.press("Enter");
  await expect(page.getByText("Your procrastination score", { exact: true })).toHaveCount(0);

  // Tapping a chosen answer again must leave it chosen, as happens with the first four here. With
  // 3 throughout, both ways of counting give 3, so the score is 9 * 3 = 27.
  await answerAll(page, [3, 3, 3, 3, 3, 3, 3, 3, 3]);
  await expect(page.getByText(/left to answer before your score/)).toHaveCount(0);
  await seeTheTruth(page);
  await expect(page.getByText("27/45", { exact: true })).toBeVisible();
});

test("the questionnaire that going back returns to is empty", async ({ page }) => {
  await answerAll(page, [1, 2, 3, 4, 5, 1, 2, 3, 4]);
  await seeTheTruth(page);
  await expect(page.getByText("Your procrastination score", { exact: true })).toBeVisible();
  // The browser has no back control of its own here; the questionnaire stays
  // mounted beneath the score screen, which is what going back uncovers.
  const radios = page.getByRole("radio", { includeHidden: true });
  // Nine items with five answers each. includeHidden is needed because the score screen covers
  // them, and the full count shows that they are there, so the zero below means unpicked and not
  // absent.
  await expect(radios).toHaveCount(45);
  await expect(page.getByRole("radio", { includeHidden: true, checked: true })).toHaveCount(0);
});

test("answers survive a restart until they are scored, and the score after it", async ({
  page,
}) => {
  await answerAll(page, [3]);
  await page.reload();
  // the course reopens on the questionnaire itself
  await expect(answerButton(page, 1, 3)).toHaveAttribute("aria-checked", "true");
  await expect(page.getByText("8 items left to answer before your score")).toBeVisible();
  // Item 1 counts 3, the other five direct items 1 each and the three reversed ones 5 each: 3 + 5
  // + 15 = 23.
  await answerAll(page, [3, 1, 1, 1, 1, 1, 1, 1, 1]);
  await seeTheTruth(page);
  await expect(page.getByText("23/45", { exact: true })).toBeVisible();
  // The course must reopen on the score screen, with the score taken from what was saved.
  await page.reload();
  await expect(page.getByText("23/45", { exact: true })).toBeVisible();
  // scoring cleared the picks of the questionnaire beneath
  await expect(page.getByRole("radio", { includeHidden: true })).toHaveCount(45);
  await expect(page.getByRole("radio", { includeHidden: true, checked: true })).toHaveCount(0);
});

test("the score screen reports the score it shows", async ({ page }) => {
  await answerAll(page, [1, 1, 1, 1, 1, 1, 1, 1, 1]);
  await seeTheTruth(page);
  await expect(page.getByText("21/45", { exact: true })).toBeVisible();
  const events = await expectEvents(page, [
    "PROCRASTINATION_QUESTIONNAIRE_SCREEN",
    "PROCRASTINATION_SCORE_SCREEN",
    "INIT_PROC_SCORE",
  ]);
  // The score must be the very next event after the score screen's own, so the order of arrival is
  // checked and not just that both came.
  const types = events.map((event) => event.event_type);
  const shown = types.indexOf("PROCRASTINATION_SCORE_SCREEN");
  expect(types[shown + 1]).toBe("INIT_PROC_SCORE");
  expect(events[shown + 1].event_properties).toEqual({ score: 21 });
});
