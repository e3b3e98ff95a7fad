import { expect, Page, test } from "@playwright/test";
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";

import { tinyCelebrationsExample } from "../app/stores/tiny-celebrations-example";
import { finishedCourseWith } from "../test/finished-course";
import { button, openApp, storedValue } from "./support/app";
import { collectDialogs } from "./support/dialogs";
import { OUT_DIR } from "./support/ports";

/** A user past the course, with a first score of 27 and the first three celebrations chosen. */
const root = {
  ...finishedCourseWith({ goal: "Pass the exam", toDos: ["Read 1 Page notes"] }),
  userInformationStore: { initialProcrastinationScore: 27 },
  tinyCelebrationsStore: {
    tinyCelebrations: tinyCelebrationsExample.map((idea) => ({ ...idea, active: idea.id <= 3 })),
  },
};

const LESSONS_LINE = "Read any chapter of the course again, as often as you like.";

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const path = (page: Page) => new URL(page.url()).pathname;
const storedRoot = async (page: Page) => JSON.parse((await storedValue(page, "root")) ?? "{}");

async function openLessons(page: Page) {
  await button(page, "Lessons").click();
  await expect(text(page, LESSONS_LINE)).toBeVisible();
}

/** One screen of a chapter: a text it shows, what to do there first, and its button on. */
type Step = { shows: string; before?: (page: Page) => Promise<void>; button: string };

const CHAPTERS: [title: string, steps: Step[]][] = [
  [
    "Unhelpful rules and assumptions",
    [
      { shows: "you might have established", button: "I want to know what they are" },
      { shows: "Unhelpful rule number 6:", button: "Let's find out what type I am" },
      {
        shows: "Unhelpful rules Quiz",
        before: (page) => page.getByRole("checkbox").first().click(),
        button: "Find out what kind of procrastinator you are",
      },
      { shows: "It looks like you are using these unhelpful rules", button: "Looks like me!" },
      { shows: "Procrastination can have", button: "The more you know!" },
      {
        shows: "Procrastination and its consequences",
        before: async (page) => {
          for (const field of await page.getByRole("textbox").all()) await field.fill("Honestly");
        },
        button: "I think it's time for a change",
      },
    ],
  ],
  [
    "The procrastination cycle",
    [
      { shows: "The procrastination spiral", button: "Makes sense!" },
      { shows: "Now you know a lot about procrastination", button: "I am ready!" },
    ],
  ],
  [
    "Excuses",
    [
      { shows: "Sabotaging excuses", button: "Let's work on my sabotaging excuses" },
      {
        shows: "Challenge unhelpful excuses",
        before: (page) => page.getByLabel("Write down your excuse", { exact: true }).fill("Tired"),
        button: "I made new helpful conclusions",
      },
      { shows: "Your helpful conclusion", button: "Let's go!" },
    ],
  ],
  [
    "Sabotaging mindsets",
    [
      { shows: "Work on your sabotaging mindsets", button: "I am ready" },
      {
        shows: "Challenge your sabotaging mindsets",
        before: (page) =>
          page.getByLabel("What is a different helpful mindset?", { exact: true }).fill("Calm"),
        button: "I worked on all my sabotaging mindsets!",
      },
      { shows: "Helpful rule", button: "I am starting to feel it!" },
    ],
  ],
  [
    "Good to-do lists",
    [
      { shows: "Creating a good to-do list", button: "Let's make a great to-do list" },
      { shows: "Creating amazing to-dos", button: "I am ready!" },
    ],
  ],
  ["Tiny celebrations", [{ shows: "Short celebration", button: "I have found my celebrations" }]],
];

for (const [title, steps] of CHAPTERS) {
  test(`"${title}" runs from the Lessons screen to its end, and back goes back`, async ({
    page,
  }) => {
    await openApp(page, { root });
    await openLessons(page);
    await button(page, title).click();
    await expect(text(page, steps[0].shows)).toBeVisible();
    // one step in and out again by the back control
    await button(page, "Go back").click();
    await expect(text(page, LESSONS_LINE)).toBeVisible();
    await button(page, title).click();
    for (const step of steps) {
      await expect(text(page, step.shows).first()).toBeVisible();
      await step.before?.(page);
      await button(page, step.button).click();
    }
    await expect(text(page, LESSONS_LINE)).toBeVisible();
    expect(path(page)).toBe("/lessons");
    await button(page, "Go back").click();
    await expect(button(page, "I can't start")).toBeVisible();
    const saved = await storedRoot(page);
    expect(saved.globalStore.hasDoneTheory).toBe(true);
    expect(saved.userInformationStore.initialProcrastinationScore).toBe(27);
  });
}

test("the score chapter leads to the retest, and the first score stays", async ({ page }) => {
  await openApp(page, { root });
  await openLessons(page);
  await button(page, "Your procrastination score").click();
  await expect(text(page, "baseline")).toBeVisible();
  await button(page, "Let's calculate it").click();
  for (const answer of await page.getByRole("radio", { name: "Sometimes true" }).all()) {
    await answer.click();
  }
  await button(page, "I am ready to see the truth").click();
  await expect(text(page, "Latest score: 27/45")).toBeVisible();
  await expect(text(page, "First score: 27/45")).toBeVisible();
  await expect.poll(async () => (await storedRoot(page)).progressStore.retests).toHaveLength(1);
  expect((await storedRoot(page)).userInformationStore.initialProcrastinationScore).toBe(27);
});

test("a reload keeps the chapter's screen, and the course stays finished", async ({ page }) => {
  await openApp(page, { root });
  await openLessons(page);
  // from the help screen as well
  await button(page, "Go back").click();
  await button(page, "I can't start").click();
  await openLessons(page);
  await button(page, "Good to-do lists").click();
  await button(page, "Let's make a great to-do list").click();
  await page.getByPlaceholder("Passing my exam").fill("Pass the history exam");
  await expect.poll(() => path(page)).toMatch(/^\/theoryCreateToDos/);

  await page.reload();
  await expect(text(page, "Creating amazing to-dos")).toBeVisible();
  await expect(page.getByPlaceholder("Passing my exam")).toHaveValue("Pass the history exam");
  await button(page, "I am ready!").click();
  await expect(text(page, LESSONS_LINE)).toBeVisible();

  await page.reload();
  await expect(text(page, LESSONS_LINE)).toBeVisible();
  await button(page, "Go back").click();
  await expect(text(page, "Find your help")).toBeVisible();
  await button(page, "Go back").click();
  await expect(text(page, "Pass the history exam")).toBeVisible();
  await page.reload();
  await expect(button(page, "I can't start")).toBeVisible();
  expect((await storedRoot(page)).globalStore.hasDoneTheory).toBe(true);
});

test("the celebrations show as chosen and can change, keeping at least three", async ({ page }) => {
  const dialogs = collectDialogs(page);
  await openApp(page, { root });
  await openLessons(page);
  await button(page, "Tiny celebrations").click();
  const ideas = page.getByRole("checkbox");
  for (const at of [0, 1, 2]) await expect(ideas.nth(at)).toHaveAttribute("aria-checked", "true");
  await expect(ideas.nth(3)).toHaveAttribute("aria-checked", "false");
  await ideas.nth(0).click();
  await button(page, "I have found my celebrations").click();
  await button(page, "Go back").click();
  expect(dialogs).toEqual([
    "Select at least three\nSelect at least three celebrations. These will help you",
    "Select at least three\nSelect at least three celebrations. These will help you",
  ]);
  await expect(text(page, "Short celebration")).toBeVisible();
  await ideas.nth(3).click();
  await button(page, "I have found my celebrations").click();
  await expect(text(page, LESSONS_LINE)).toBeVisible();

  await page.reload();
  await button(page, "Tiny celebrations").click();
  const checked = [];
  for (const at of [0, 1, 2, 3]) checked.push(await ideas.nth(at).getAttribute("aria-checked"));
  expect(checked).toEqual(["false", "true", "true", "true"]);
});

// The app's own texts as they were once misspelt; none may be left in what the browser loads.
const MISSPELLINGS = [
  "procrastinting",
  "aswell",
  "adress",
  "conlusion",
  "negativly",
  "managable",
  "better of ",
  "it's consequences",
  "its time for",
  'Fill all field"',
  "all field for",
  "Select at least unhelpful",
  "improve you procrastination",
  "lets work on you",
  "Lets work on",
  "good ToDo Lists",
  '" My sabotaging',
  "Continue in${",
  'Continue in"',
];

/** To-do written any way but the one the app uses. */
const OTHER_TO_DO = /\b(?:ToDo|Todo|todo|To do)'?s?\b/;

test("the built app holds none of the old misspellings", async () => {
  const folder = join(OUT_DIR, "_expo", "static", "js", "web");
  const files = (await readdir(folder)).filter((name) => name.endsWith(".js"));
  expect(files.length).toBeGreaterThan(0);
  const found: string[] = [];
  for (const name of files) {
    const code = await readFile(join(folder, name), "utf8");
    // the app's texts are the string literals of its code
    const literals = code.match(/"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g) ?? [];
    for (const literal of literals) {
      const wrong = MISSPELLINGS.filter((word) => literal.includes(word));
      if (OTHER_TO_DO.test(literal) && /\s/.test(literal)) wrong.push(literal);
      found.push(...wrong.map((word) => `${name}: ${word}`));
    }
  }
  expect(found).toEqual([]);
});
