/*
 * Drives the web build in a real browser to one named state after another and checks each for
 * accessibility, then tests focus, keys, zoom, motion and spoken updates in tests of their own.
 * The reach functions build on one another: a later course state walks through the earlier ones,
 * and each waits for a text or control of its target before it returns. The table `screens` pairs
 * a state's name with its reach function and is run under four looks: default, more contrast, and
 * dark with either contrast. Its tests accept browser dialogs first, then reach the state, then
 * call `scan`. Daily-use states start from a seeded store handed to `openApp`, course states from
 * a fresh one.
 */
import { expect, Page, test } from "@playwright/test";
import type { AxeResults, NodeResult, Result } from "axe-core";

import { contrastRatio } from "../test/contrast-ratio";
import { finishedCourseWith } from "../test/finished-course";
import { button, openApp, workTimeEntry } from "./support/app";

/**
 * Every screen and state of the web build is scanned with axe-core. Serious
 * and critical findings fail the test; the others are printed.
 */

const TODOS = ["Write 1 Paragraph intro", "Read 1 Page notes"];

/**
 * `chosenCelebrations` is a count, not a list: that many of the four seeded celebrations, taken
 * from the front, start out active.
 */
interface DailySeed {
  toDos?: string[];
  chosenCelebrations?: number;
}

/** A user who finished the course, with a goal, to-dos and a history of earlier to-dos. */
function dailyUse({ toDos = TODOS, chosenCelebrations = 0 }: DailySeed = {}) {
  // Each celebration's id is its index, so with `chosenCelebrations` 3 the ids 0, 1 and 2 are
  // active and "Smile", id 3, is not. The celebrations come after the spread, so they replace a
  // store of the same name from the finished course.
  return {
    ...finishedCourseWith({
      goal: "Pass the exam",
      toDos,
      allTodos: [
        { name: "Call the dentist", count: 2, id: "a11y-dentist" },
        { name: "Read 1 Page history", count: 1, id: "a11y-history" },
      ],
    }),
    tinyCelebrationsStore: {
      tinyCelebrations: [
        "Dance to a song",
        "Stretch for a minute",
        "Make a cup of tea",
        "Smile",
      ].map((text, id) => ({ id, text, active: id < chosenCelebrations })),
    },
  };
}

/** A modal once it has settled: react-native-web gives it its role when the opening animation ends. */
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name, exact: true });
/**
 * The match is on the whole text. `first()` is needed because a text may occur more than once, and
 * Playwright's strict mode would then fail the assertion. The assertion retries, so this also
 * serves as the wait for a screen to come in.
 */
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/**
 * Whitespace in axe's summary, which spans several lines, is folded to single spaces and the HTML
 * is cut at 160 characters, so that each node takes one line of the report.
 */
function describeNode(node: NodeResult): string {
  const summary = node.failureSummary?.replace(/\s+/g, " ") ?? "";
  return `    ${node.target.join(" ")} ${node.html.slice(0, 160)}: ${summary}`;
}

/**
 * One line for the rule and its impact, then an indented line for each element that broke it.
 */
function describeViolation(violation: Result): string {
  return [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.map(describeNode),
  ].join("\n");
}

/** Pictures on the page that a screen reader would meet with neither a name nor a hiding. */
function unnamedPictures(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module.
  // `getClientRects()` is empty for elements that aren't laid out, which drops pictures under
  // `display: none`. `closest` starts at the picture itself, so its own `aria-hidden` counts as
  // well as an ancestor's. An empty `aria-label` is falsy and is reported like a missing one.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("svg, [role=img]"))
      .filter((picture) => picture.getClientRects().length > 0)
      .filter((picture) => !picture.closest('[aria-hidden="true"]'))
      .filter((picture) => !picture.getAttribute("aria-label"))
      .map((picture) => picture.outerHTML.slice(0, 120)),
  );
}

/**
 * The texts of the level-1 headings a screen reader meets: on the page behind
 * any dialog, and in the dialog (or alert) on top when one shows.
 */
function titles(page: Page): Promise<{ screen: string[]; dialog: string[] }> {
  // The helpers are defined inside the callback because functions of this module don't exist in
  // the browser. Only the two lists of strings travel back.
  return page.evaluate(() => {
    // Headings under `aria-hidden` or `inert` are dropped along with those not laid out, so a
    // title kept in the page for a covered screen doesn't count.
    const visible = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest("[aria-hidden=true], [inert]");
    // Both ways of writing a level-1 heading are asked for in one query; an element that matches
    // both parts is still listed once.
    const levelOne = Array.from(
      document.querySelectorAll("h1, [role=heading][aria-level='1']"),
    ).filter(visible);
    // Returns the enclosing element or null, used as a truth value. An alert counts as a dialog
    // here, so the end-of-session overlay may have its own title beside the screen's.
    const inDialog = (element: Element) =>
      element.closest("[role=dialog], [role=alert], [aria-modal=true]");
    const text = (element: Element) => element.textContent ?? "";
    return {
      screen: levelOne.filter((element) => !inDialog(element)).map(text),
      dialog: levelOne.filter(inDialog).map(text),
    };
  });
}

/** Runs axe-core over the page as it shows now and fails on serious or critical findings. */
async function scan(page: Page, state: string) {
  // The axe script lives on `window` and is lost when the document is replaced, so its presence is
  // checked in the page and not remembered in the test. A second scan of the same document reuses
  // it.
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core") });
  }
  // `window` has no type for the injected global, hence the cast. The results are serialised on
  // their way back to the test process, so what arrives is plain data, with no live elements.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run(),
  );
  const violations = results.violations;
  // axe may give a finding no impact. Such a finding isn't blocking and falls into `minor`, which
  // is built as the remainder, so no finding is lost between the two lists.
  const blocking = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  const minor = violations.filter((v) => !blocking.includes(v));
  if (minor.length > 0)
    console.log(`[${state}] minor findings:\n${minor.map(describeViolation).join("\n")}`);
  // The descriptions are compared with an empty list, not their count with zero, so a failure
  // prints the rule, the elements and the reasons.
  expect(blocking.map(describeViolation), `serious or critical findings on ${state}`).toEqual([]);
  expect(await unnamedPictures(page), `pictures without a name on ${state}`).toEqual([]);
  // The local `dialog` hides the locator helper of the same name from here to the end of the
  // function.
  const { screen, dialog } = await titles(page);
  // Exactly one title must stay exposed outside any dialog, even while a dialog shows. The texts
  // in the message tell a missing title from a doubled one.
  expect(screen.length, `level-1 headings on ${state}: ${screen.join(" | ")}`).toBe(1);
  // A dialog may go without a level-1 heading, but two would leave its title unclear.
  expect(
    dialog.length,
    `level-1 headings in the dialog on ${state}: ${dialog.join(" | ")}`,
  ).toBeLessThanOrEqual(1);
}

/**
 * Moves the focused stack to a route that no button of the course leads to,
 * through the `navigation` prop that the stack hands its screen components.
 */
async function navigateTo(page: Page, route: string) {
  // React keeps a link from each DOM element it renders to its fiber, the internal node that holds
  // the props. The search takes elements in document order and climbs from each through its
  // parents until some component has a `navigation` prop with a `navigate` function.
  await page.evaluate((name) => {
    // Just the two fiber fields the search reads. The type is local to the callback and is erased
    // before the code reaches the browser.
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      // React ends this property name in a random suffix that differs from load to load, so it is
      // found by its prefix.
      const key = Object.keys(element).find((k) => k.startsWith("__reactFiber$"));
      // Elements React didn't render have no such key; `fiber` is then null, and the search goes
      // on to the next element.
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === "function") {
          // The first match ends the search. Going on would navigate again for each further
          // element, as many of them share the same ancestors.
          (navigation.navigate as (route: string) => void)(name);
          return;
        }
        fiber = fiber.return;
      }
    }
    // An error thrown in the page rejects `evaluate`, so the test fails here with the route's
    // name, not later on a text that doesn't appear.
    throw new Error(`no navigation found to reach ${name}`);
  }, route);
}

function acceptDialogs(page: Page) {
  // Without a listener Playwright dismisses browser dialogs, which answers "no" to a confirmation.
  // The listener must be in place before the step that raises one, so tests add it before they
  // reach their state.
  page.on("dialog", (dialog) => void dialog.accept());
}

/**
 * The common start of the walked course states: fresh store, start screen, promise, questionnaire.
 */
async function toQuestionnaire(page: Page) {
  await openApp(page);
  await button(page, "Let's get started").click();
  await button(page, "I will be nice to myself").click();
  await shows(page, "Procrastination Questionnaire");
}

async function toScore(page: Page) {
  await toQuestionnaire(page);
  const items = page.getByRole("radiogroup");
  // The count is awaited before the loop so that all nine questions are there. It also pins the
  // number that the loop and the expected score rest on.
  await expect(items).toHaveCount(9);
  for (let index = 0; index < 9; index++) {
    await items.nth(index).getByRole("radio", { name: "Sometimes true" }).click();
  }
  // Nine times the same answer gives 27, so "Sometimes true" is worth 3 points, and the maximum of
  // 45 is 9 × 5. A change to the questions or their points shows up as a different text here.
  await button(page, "I am ready to see the truth").click();
  await shows(page, "27/45");
}

async function toAfterScore(page: Page) {
  await toScore(page);
  await button(page, "I am excited let's go!").click();
  await shows(page, "You are not lazy");
}

/**
 * This branch of the course goes from the score to the spiral and on to the to-dos. The screens
 * about unhelpful rules aren't on it, which is why they are reached through `courseAt`.
 */
async function toCycle(page: Page) {
  await toAfterScore(page);
  await button(page, "Take me through it").click();
  await shows(page, "The procrastination spiral");
}

/**
 * Two presses: the first leads to the intro screen that `theoryTodoCreatingIntro` scans, the
 * second past it.
 */
async function toCreateToDos(page: Page) {
  await toCycle(page);
  await button(page, "Makes sense!").click();
  await button(page, "Let's make a great to-do list").click();
  await shows(page, "Creating amazing to-dos");
}

/** Opens the course on a route that no button leads to. */
async function courseAt(page: Page, route: string, text: string) {
  await openApp(page);
  // The start screen must have come in before the jump: `navigateTo` looks through the page once,
  // without retrying, and throws when it finds no navigation.
  await shows(page, "Quenlor");
  await navigateTo(page, route);
  await shows(page, text);
}

/**
 * Jumps to the introduction and walks from there, so the overview screen in between is passed by
 * its real buttons.
 */
async function toQuiz(page: Page) {
  await courseAt(page, "introductionUnhelpfulRules", "unhelpful rules");
  await button(page, "I want to know what they are").click();
  await button(page, "Let's find out what type I am").click();
  await shows(page, "Unhelpful rules Quiz");
}

async function toEvaluation(page: Page) {
  await toQuiz(page);
  // Ticking one rule is enough to get an evaluation, and it doesn't matter to these tests which
  // one it is.
  await page.getByRole("checkbox").first().click();
  await button(page, "Find out what kind of procrastinator you are").click();
  await expect(button(page, "Looks like me!")).toBeVisible();
}

/**
 * Continues from the evaluation of a quiz with one rule ticked, so the jump made by `toQuiz` is
 * the last one on this path.
 */
async function toGoodAndBad(page: Page) {
  await toEvaluation(page);
  await button(page, "Looks like me!").click();
  await shows(page, "Good");
}

async function openDaily(page: Page, seed: DailySeed = {}) {
  // The goal text comes from the seed, so seeing it shows that the seeded store has been read and
  // the main screen is up.
  await openApp(page, { root: dailyUse(seed) });
  await shows(page, "Pass the exam");
}

/** Daily use by someone who answered the question about notifications: Start starts at once. */
async function openDailyAsked(page: Page) {
  // `settingsStore` stands after the spread and replaces one from the seed as a whole; the two are
  // not merged.
  await openApp(page, {
    root: { ...dailyUse(), settingsStore: { shareUsage: true, notificationsAsked: true } },
  });
  await shows(page, "Pass the exam");
}

async function openHelp(page: Page) {
  await openDaily(page);
  await button(page, "I can't start").click();
  await shows(page, "Find your help");
}

async function openAddToDos(page: Page, toDos?: string[]) {
  await openDaily(page, { toDos });
  await button(page, "Add new to-do").click();
  await expect(page.getByRole("textbox", { name: "New to-do" })).toBeVisible();
}

/**
 * The first item is part of the test's title and of the failure messages. Playwright refuses two
 * tests with one title in the same group, so names must be unique; that is what the "(course)"
 * suffix is for where daily use reaches a state of the same name. Each function must wait for its
 * state to show, because the scan starts as soon as it returns.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  // the course, from a fresh store
  [
    "start",
    async (page) => {
      await openApp(page);
      await shows(page, "Quenlor");
    },
  ],
  [
    "beforestart",
    async (page) => {
      await openApp(page);
      await button(page, "Let's get started").click();
      await shows(page, "Before we get started");
    },
  ],
  [
    "procrastinationScoreInfo",
    (page) => courseAt(page, "procrastinationScoreInfo", "your procrastination score"),
  ],
  ["procrastinationQuestionnaire", toQuestionnaire],
  [
    "procrastinationQuestionnaire, answered",
    async (page) => {
      await toQuestionnaire(page);
      const answer = page
        .getByRole("radiogroup")
        .first()
        .getByRole("radio", { name: "Sometimes true" });
      await answer.click();
      // Waits until the answer counts as chosen, so the scan meets the chosen look and not the
      // page as it was before the click.
      await expect(answer).toHaveAttribute("aria-checked", "true");
    },
  ],
  ["procrastinationScore", toScore],
  ["afterProcrastination", toAfterScore],
  [
    "introductionUnhelpfulRules",
    (page) => courseAt(page, "introductionUnhelpfulRules", "unhelpful rules"),
  ],
  [
    "overviewUnhelpfulRules",
    async (page) => {
      await courseAt(page, "introductionUnhelpfulRules", "unhelpful rules");
      await button(page, "I want to know what they are").click();
      await expect(button(page, "Let's find out what type I am")).toBeVisible();
    },
  ],
  ["unhelpfulRulesQuiz", toQuiz],
  [
    "unhelpfulRulesQuiz, one ticked",
    async (page) => {
      await toQuiz(page);
      const first = page.getByRole("checkbox").first();
      await first.click();
      await expect(first).toHaveAttribute("aria-checked", "true");
    },
  ],
  ["unhelpfulRulesEvaluation", toEvaluation],
  ["procrasCanBeGoodAndBadExplanation", toGoodAndBad],
  [
    "procrastinationConsequences",
    async (page) => {
      await toGoodAndBad(page);
      await button(page, "The more you know!").click();
      await shows(page, "Procrastination and its consequences");
    },
  ],
  ["procrastinationCycle", toCycle],
  [
    "nowYouKnowAboutTheProcrastinationCycle",
    (page) => courseAt(page, "nowYouKnowAboutTheProcrastinationCycle", "Great!"),
  ],
  ["excusesIntro", (page) => courseAt(page, "excusesIntro", "Sabotaging excuses")],
  [
    "challengeExcuses (course)",
    async (page) => {
      await courseAt(page, "excusesIntro", "Sabotaging excuses");
      await button(page, "Let's work on my sabotaging excuses").click();
      await expect(page.getByLabel("Write down your excuse", { exact: true })).toBeVisible();
    },
  ],
  ["excusesOverview", (page) => courseAt(page, "excusesOverview", "Great!")],
  [
    "startWorkingOnUnhelpfulRules",
    (page) => courseAt(page, "startWorkingOnUnhelpfulRules", "Work on your sabotaging mindsets"),
  ],
  [
    "challengeUnhelpfulRulesAndAssumptions (course)",
    async (page) => {
      await courseAt(page, "startWorkingOnUnhelpfulRules", "Work on your sabotaging mindsets");
      await button(page, "I am ready").click();
      await expect(page.getByLabel("My sabotaging mindset", { exact: true })).toBeVisible();
    },
  ],
  ["newHelpfulRulesOverview", (page) => courseAt(page, "newHelpfulRulesOverview", "Great!")],
  ["theoryCelebrations", (page) => courseAt(page, "theoryCelebrations", "Short celebration")],
  [
    "theoryTodoCreatingIntro",
    async (page) => {
      // Stops one button short of `toCreateToDos`, on the screen that function passes through.
      await toCycle(page);
      await button(page, "Makes sense!").click();
      await shows(page, "Nearly there!");
    },
  ],
  ["theoryCreateToDos", toCreateToDos],
  [
    "addToDos (course)",
    async (page) => {
      await toCreateToDos(page);
      await button(page, "Add new to-do").click();
      await expect(page.getByRole("textbox", { name: "New to-do" })).toBeVisible();
    },
  ],
  [
    "theoryFinished",
    async (page) => {
      await toCreateToDos(page);
      await page.getByPlaceholder("Passing my exam").fill("Pass my history exam");
      await button(page, "I am ready!").click();
      await shows(page, "You are ready to go!");
    },
  ],

  // daily use, after the course
  ["main", (page) => openDaily(page)],
  ["main, no to-dos", (page) => openDaily(page, { toDos: [] })],
  [
    "main, work-time modal",
    async (page) => {
      await openDaily(page);
      await button(page, "Work time 2m").click();
      await expect(dialog(page, "Pick your time")).toBeVisible();
      const picker = page.getByRole("slider", { name: "Work time", exact: true });
      // Ties the picker to the button that opened it: "Work time 2m" must open at "2 minutes".
      await expect(picker).toHaveAttribute("aria-valuetext", "2 minutes");
    },
  ],
  [
    "main, session running",
    async (page) => {
      // The clock goes in before the app opens, so the timers the app starts are ones the test can
      // move.
      await page.clock.install();
      await openDailyAsked(page);
      await button(page, "Start").click();
      await expect(page.getByLabel("Time left 02:00", { exact: true })).toBeVisible();
    },
  ],
  [
    "main, end-of-session overlay",
    async (page) => {
      await page.clock.install();
      await openDailyAsked(page);
      await button(page, "Start").click();
      // The work time is 2 minutes, so 120,000 ms is the whole session. The page's clock is moved
      // on and the test doesn't wait that long.
      await page.clock.runFor(120_000);
      await shows(page, "Great!");
    },
  ],
  [
    "main, stopping a session",
    async (page) => {
      await page.clock.install();
      await openDailyAsked(page);
      await button(page, "Start").click();
      await button(page, "Stop").click();
      // Stop asks before it ends the session; the state scanned is that question.
      await expect(dialog(page, "Stop this session?")).toBeVisible();
    },
  ],
  [
    "main, a deleted to-do's undo notice",
    async (page) => {
      await page.clock.install();
      await openDaily(page);
      await button(page, `Delete ${TODOS[0]}`).click();
      await expect(button(page, "Undo")).toBeVisible();
    },
  ],
  [
    "main, a to-do being edited",
    async (page) => {
      await openDaily(page);
      await button(page, `Edit ${TODOS[0]}`).click();
      await expect(page.getByRole("textbox", { name: "Edit to-do" })).toBeFocused();
    },
  ],
  [
    "main, the reason before notifications",
    async (page) => {
      // Opened with `openDaily`, not `openDailyAsked`, since with `notificationsAsked` set the
      // reason wouldn't be shown.
      await openDaily(page);
      await button(page, "Start").click();
      await expect(dialog(page, "Notifications")).toBeVisible();
    },
  ],
  [
    "main, a reminder missed while closed",
    async (page) => {
      // The page's clock starts at noon local time and the seeded reminder is set for 9:00, so on
      // opening it is three hours overdue. A fixed time keeps the result the same whenever the
      // test runs.
      await page.clock.install({ time: new Date(2027, 0, 4, 12, 0) });
      await openApp(page, {
        root: { ...dailyUse(), settingsStore: { dailyReminder: { hour: 9, minute: 0 } } },
      });
      await shows(page, "Today's reminder");
    },
  ],
  [
    "settings",
    async (page) => {
      await openDaily(page);
      await button(page, "Settings").click();
      await expect(page.getByRole("switch", { name: "Daily reminder" })).toBeVisible();
    },
  ],
  [
    "celebration modal, choosing celebrations",
    async (page) => {
      await openDaily(page);
      await button(page, `Finish ${TODOS[0]}`).click();
      // With no celebration chosen, finishing a to-do opens the picker, titled "Way to go!". With
      // three chosen, as in the next two states, it opens "Celebrate yourself!" instead.
      await expect(dialog(page, "Way to go!")).toBeVisible();
      const idea = page.getByRole("checkbox", { name: "Smile", exact: true });
      // Checked before the click, so that the "true" below is known to come from the click.
      await expect(idea).toHaveAttribute("aria-checked", "false");
      await idea.click();
      await expect(idea).toHaveAttribute("aria-checked", "true");
    },
  ],
  [
    "celebration modal, celebrating",
    async (page) => {
      await page.clock.install();
      await openDaily(page, { chosenCelebrations: 3 });
      await button(page, `Finish ${TODOS[0]}`).click();
      await expect(dialog(page, "Celebrate yourself!")).toBeVisible();
    },
  ],
  [
    "celebration modal, next to-do offered",
    async (page) => {
      await page.clock.install();
      await openDaily(page, { chosenCelebrations: 3 });
      await button(page, `Finish ${TODOS[0]}`).click();
      await expect(dialog(page, "Celebrate yourself!")).toBeVisible();
      // The button for the next to-do isn't there at first; ten seconds on the page's clock bring
      // it in. The seed has two to-dos, so one is left to offer.
      await page.clock.runFor(10_000);
      await expect(button(page, "Let's tackle the next to-do!")).toBeVisible();
    },
  ],
  ["help", openHelp],
  [
    "getStarted",
    async (page) => {
      await openHelp(page);
      await button(page, "Get Motivation").click();
      await shows(page, "Get Started now");
    },
  ],
  [
    "challengeExcuses",
    async (page) => {
      await openHelp(page);
      await button(page, "Work on your excuses").click();
      await expect(page.getByLabel("Write down your excuse", { exact: true })).toBeVisible();
    },
  ],
  [
    "challengeUnhelpfulRulesAndAssumptions",
    async (page) => {
      await openHelp(page);
      await button(page, "Work on your mindset").click();
      await expect(page.getByLabel("My sabotaging mindset", { exact: true })).toBeVisible();
    },
  ],
  ["addToDos", (page) => openAddToDos(page)],
  [
    "addToDos, blocks chosen",
    async (page) => {
      await openAddToDos(page);
      await button(page, "Choose Write").click();
      // A chosen block's button changes its name from Choose to Remove, which shows that the
      // choice has been taken in.
      await expect(button(page, "Remove Write")).toBeVisible();
    },
  ],
  [
    "addToDos, full",
    async (page) => {
      // Four to-dos are seeded and the fifth is added through the form, because the message
      // belongs to the moment the list becomes full.
      await openAddToDos(page, ["Four", "Three", "Two", "One"]);
      await page.getByRole("textbox", { name: "New to-do" }).fill("Five");
      await button(page, "Add to-do").click();
      await shows(page, "You already added 5 to-dos");
    },
  ],
  [
    "progress, before any session",
    async (page) => {
      await openDaily(page);
      await button(page, "Your progress").click();
      await shows(page, "Your finished work sessions will show here.");
    },
  ],
  [
    "progress, a finished session in the week's chart",
    async (page) => {
      await page.clock.install();
      await openDaily(page);
      await button(page, "Start").click();
      await button(page, "Not now").click();
      // The 2-minute session takes 120,000 ms; the remaining 8,000 ms carry the clock past its end
      // before the progress screen is opened.
      await page.clock.runFor(128_000);
      await button(page, "Your progress").click();
      // The pattern is tied to the end of the name and needs a space before the 2, so "12 minutes"
      // doesn't match.
      await expect(page.getByRole("img", { name: / 2 minutes$/ })).toBeVisible();
    },
  ],
  [
    "retest",
    async (page) => {
      await openDaily(page);
      await button(page, "Your progress").click();
      await button(page, "Take the questionnaire").click();
      await expect(button(page, "I am ready to see the truth")).toBeVisible();
    },
  ],
  [
    "lessons",
    async (page) => {
      await openDaily(page);
      await button(page, "Lessons").click();
      await shows(page, "Read any chapter of the course again, as often as you like.");
    },
  ],
  [
    "a chapter read from lessons",
    async (page) => {
      await openDaily(page);
      await button(page, "Lessons").click();
      await button(page, "Tiny celebrations").click();
      await shows(page, "Short celebration");
      // The same text shows on the `theoryCelebrations` route; the button back is checked too, as
      // this time the chapter was opened from the lessons.
      await expect(button(page, "Go back")).toBeVisible();
    },
  ],
  [
    "main, five to-dos",
    async (page) => {
      await openDaily(page, { toDos: ["Five", "Four", "Three", "Two", "One"] });
      await shows(page, "You can only add 5 tasks at the same time for now.");
    },
  ],
  [
    "main, asking an earlier version's user about sharing usage",
    async (page) => {
      // An empty settings store holds no answer about sharing, which is the case in which the
      // question is asked.
      await openApp(page, { root: { ...dailyUse(), settingsStore: {} } });
      await shows(page, "Share how you use Quenlor?");
    },
  ],
  [
    "settings, what is shared",
    async (page) => {
      await openDaily(page);
      await button(page, "Settings").click();
      await shows(page, "What is shared");
    },
  ],
  // the template's placeholders, which no screen leads to
  ...(
    [
      ["welcome", "Welcome"],
      ["demo", "Demo"],
      ["demoList", "DemoList"],
    ] as const
  ).map(([route, title]): [string, (page: Page) => Promise<void>] => [
    route,
    async (page) => {
      await openDaily(page);
      // `openDaily` has waited for the main screen by now, so there is a mounted `navigation` prop
      // to find.
      await navigateTo(page, route);
      await shows(page, title);
    },
  ]),
];

for (const [state, reach] of screens) {
  // One test per state, registered while the file loads: a failing state is named in the report
  // and the others still run, each on a page of its own.
  test(`${state} passes the accessibility scan`, async ({ page }) => {
    acceptDialogs(page);
    await reach(page);
    await scan(page, state);
  });
}

test.describe("the more-contrast look", () => {
  // Sets the browser's `prefers-contrast` for each test in this group before its page opens.
  test.use({ contrast: "more" });

  for (const [state, reach] of screens) {
    // The titles repeat those above; the group's name keeps them apart.
    test(`${state} passes the accessibility scan`, async ({ page }) => {
      acceptDialogs(page);
      await reach(page);
      await scan(page, state);
    });
  }

  /** The non-text contrast of the questionnaire's first answer marker against the page behind it. */
  async function markerContrast(page: Page, answer: string): Promise<number> {
    const marker = page
      .getByRole("radiogroup")
      .first()
      .getByRole("radio", { name: answer, exact: true })
      .locator("div")
      .first();
    const [ring, behind] = await marker.evaluate((element) => {
      // Starts at the parent, since the marker's own fill isn't what its ring must stand out from.
      // A computed background of `rgba(0, 0, 0, 0)` means nothing is painted, so the walk climbs
      // to the first ancestor with a colour. If there is none, the body's colour is taken.
      let under: Element | null = element.parentElement;
      while (under && getComputedStyle(under).backgroundColor === "rgba(0, 0, 0, 0)") {
        under = under.parentElement;
      }
      // The ring is drawn as a border, and the top side stands for all four.
      return [
        getComputedStyle(element).borderTopColor,
        getComputedStyle(under ?? document.body).backgroundColor,
      ];
    });
    return contrastRatio(ring, behind);
  }

  test("the questionnaire's answer markers stand out from the page, chosen or not", async ({
    page,
  }) => {
    await toQuestionnaire(page);
    const answer = page
      .getByRole("radiogroup")
      .first()
      .getByRole("radio", { name: "Often true", exact: true });
    await answer.click();
    // Waits for the choice to show, so that the colours measured below include the chosen
    // marker's.
    await expect(answer).toHaveAttribute("aria-checked", "true");
    // The bar is 3 to 1, the ratio for graphics and controls, not the higher one for text.
    // "Sometimes true" is measured unchosen, "Often true" chosen.
    expect(await markerContrast(page, "Sometimes true")).toBeGreaterThanOrEqual(3);
    expect(await markerContrast(page, "Often true")).toBeGreaterThanOrEqual(3);
  });
});

test.describe("the two looks", () => {
  // Computed colours come back in the form `rgb(r, g, b)` however the style wrote them, so they
  // can be compared as strings.
  const textColour = (page: Page, text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => getComputedStyle(element).color);

  test("the default look draws the design's hues in readable shades, the more-contrast one darker", async ({
    page,
  }) => {
    await openDaily(page);
    expect(await textColour(page, "Goal")).toBe("rgb(86, 91, 98)");
    await page.emulateMedia({ contrast: "more" });
    // The app restyles some time after the media change, so the colour is polled. Each channel
    // drops by 8: 86 to 78, 91 to 83, 98 to 90.
    await expect.poll(() => textColour(page, "Goal")).toBe("rgb(78, 83, 90)");
  });

  test("switching the setting while a to-do is typed keeps the typing and the screen", async ({
    page,
  }) => {
    await openAddToDos(page);
    const input = page.getByRole("textbox", { name: "New to-do" });
    await input.fill("Call mum");
    // A function and not a value, because each poll must read the colour afresh.
    const addBoxColour = () =>
      button(page, "Add to-do").evaluate((element) => getComputedStyle(element).backgroundColor);
    // Two passes, into the more-contrast look and back out. The colour is awaited first, as it
    // proves the look has switched; the typed text is then checked in the new look. A form built
    // anew on the switch would have lost it.
    for (const [contrast, shown] of [
      ["more", "rgb(45, 107, 78)"],
      ["no-preference", "rgb(63, 130, 98)"],
    ] as const) {
      await page.emulateMedia({ contrast });
      await expect.poll(addBoxColour).toBe(shown);
      await expect(input).toHaveValue("Call mum");
    }
  });
});

/** The names of what a screen reader meets on the page: the browser's accessibility tree. */
async function readerNames(page: Page): Promise<string[]> {
  // The accessibility tree is read through the Chrome DevTools Protocol, which Playwright offers
  // for Chromium alone. The session is detached once the tree is in hand.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  // Ignored nodes are those the browser withholds from assistive technology. A node without a name
  // is kept as an empty string.
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ""));
}

/** The accessible names of the first `count` stops of the Tab key, from the top of the page. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  // Each press is followed by a read, since the focused element is known only at that moment. The
  // list therefore has `count` entries, in Tab order, and may repeat names.
  for (let stop = 0; stop < count; stop++) {
    await page.keyboard.press("Tab");
    names.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // The `aria-label` wins over the text. An empty label is returned as it is, because `??`
        // passes on for null and undefined only.
        return focused?.getAttribute("aria-label") ?? focused?.textContent ?? "";
      }),
    );
  }
  return names;
}

test.describe("less motion", () => {
  // Sets the browser's `prefers-reduced-motion`, the signal under which the confetti is laid
  // still.
  test.use({ reducedMotion: "reduce" });

  test("the end of a session lays still confetti, and nothing of it moves", async ({ page }) => {
    await page.clock.install();
    await openDaily(page);
    await button(page, "Start").click();
    await page.clock.runFor(120_000);
    await shows(page, "Great!");
    const still = page.getByTestId("still-confetti");
    await expect(still).toBeVisible();
    // everything in the confetti's layer, where they lie
    const layout = () =>
      still.evaluate((pieces) =>
        Array.from(pieces.parentElement!.querySelectorAll("*")).map((piece) =>
          JSON.stringify(piece.getBoundingClientRect()),
        ),
      );
    const before = await layout();
    // Pins the number of elements. Without it, two empty readings would be equal and the test
    // would pass with nothing on show.
    expect(before).toHaveLength(25);
    await page.clock.runFor(1000);
    expect(await layout()).toEqual(before);
  });
});

test.describe("zoomed to 200 %", () => {
  // the default window seen at twice the size: half as many CSS pixels
  test.use({ viewport: { width: 210, height: 430 } });

  test("the work-time dialog scrolls within the window, so Set Time can be pressed", async ({
    page,
  }) => {
    await openDaily(page);
    await button(page, "Work time 2m").click();
    await expect(dialog(page, "Pick your time")).toBeVisible();
    // Playwright scrolls a button into view and clicks only where the button itself would take the
    // press. In a window 430 pixels high, a dialog that couldn't scroll would make this time out.
    await button(page, "Set Time").click();
    await expect(dialog(page, "Pick your time")).toHaveCount(0);
  });

  test("the celebration picker's button can be pressed", async ({ page }) => {
    acceptDialogs(page);
    await openDaily(page, { chosenCelebrations: 3 });
    // Installed after the page has loaded, but before the to-do is finished: the celebration's
    // timers start after this line and so follow the test's clock.
    await page.clock.install();
    await button(page, `Finish ${TODOS[0]}`).click();
    await expect(dialog(page, "Celebrate yourself!")).toBeVisible();
    await page.clock.runFor(10_000);
    await button(page, "Let's tackle the next to-do!").click();
    await expect(dialog(page, "Celebrate yourself!")).toHaveCount(0);
  });

  test("scrolled to the end, the floating group covers no link of the main screen", async ({
    page,
  }) => {
    await openDaily(page);
    const link = button(page, "Your progress");
    // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.getByText("To-dos", { exact: true }).hover();
    // Far more than the screen's height, so that it ends at the bottom. The call returns before
    // the scrolling is done, hence the poll below.
    await page.mouse.wheel(0, 2000);
    // settled at the end: the link no longer moves
    let last = -1;
    await expect
      .poll(async () => {
        const y = (await link.boundingBox())!.y;
        const settled = y === last;
        last = y;
        return settled;
      })
      .toBe(true);
    // On the ancestor axis `[1]` is the nearest match: the closest container of the Start button
    // whose inline style mentions `bottom`.
    const group = button(page, "Start").locator(
      "xpath=ancestor::div[contains(@style, 'bottom')][1]",
    );
    const [linkBox, groupBox] = [await link.boundingBox(), await group.boundingBox()];
    // The link is covered when its bottom edge lies below the group's top and its right edge lies
    // beyond the group's left. A link at y 300, 40 high, ends at 340; with the group's top at 350
    // the first half is false, and so is the result.
    const overlaps =
      linkBox!.y + linkBox!.height > groupBox!.y && linkBox!.x + linkBox!.width > groupBox!.x;
    expect(overlaps, JSON.stringify([linkBox, groupBox])).toBe(false);
  });
});

test.describe("keys alone", () => {
  // Gives the `aria-label` and nothing else, so an element named by its text reads as an empty
  // string. `focusedText` further down is for those.
  const focusedName = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");

  test("the work-time picker is one stop that arrows, Home and End move, and Tab leaves as it is", async ({
    page,
  }) => {
    await openDaily(page);
    await button(page, "Work time 2m").focus();
    await page.keyboard.press("Enter");
    await expect(dialog(page, "Pick your time")).toBeVisible();
    const picker = page.getByRole("slider", { name: "Work time", exact: true });
    await picker.focus();
    // Each key works on what the one before left: 2, 3, 4, 3, then 45 at the end, 2 at the start
    // and 3 again. The value is awaited after each press, so no key is sent before the last has
    // taken effect.
    for (const [key, shown] of [
      ["ArrowUp", "3 minutes"],
      ["ArrowUp", "4 minutes"],
      ["ArrowDown", "3 minutes"],
      ["End", "45 minutes"],
      ["Home", "2 minutes"],
      ["ArrowRight", "3 minutes"],
    ] as const) {
      await page.keyboard.press(key);
      await expect(picker).toHaveAttribute("aria-valuetext", shown);
    }
    // The picker must not sit inside a heading, where its values would be read as part of a title.
    expect(await page.getByRole("heading").filter({ has: picker }).count()).toBe(0);
    await page.keyboard.press("Tab");
    // One Tab goes from the picker straight to Set Time, so the entries of the list are no stops
    // of their own.
    expect(await focusedName(page)).toBe("Set Time");
    await page.keyboard.press("Enter");
    // The last arrow left 3 minutes. Finding 3m on the button shows that leaving with Tab didn't
    // change the value.
    await expect(button(page, "Work time 3m")).toBeVisible();
    await expect(picker).toHaveCount(0);
  });

  test("a dialog takes the focus, Escape closes it, and the focus returns to what opened it", async ({
    page,
  }) => {
    await openDaily(page);
    await button(page, "Work time 2m").focus();
    await page.keyboard.press("Enter");
    await expect(dialog(page, "Pick your time")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest("[role=dialog]")))
      .toBe(true);
    await page.keyboard.press("Escape");
    await expect(dialog(page, "Pick your time")).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe("Work time 2m");
  });

  test("the celebration picker: Space ticks, Escape leaves once three are ticked, focus stays in the list", async ({
    page,
  }) => {
    acceptDialogs(page);
    await openDaily(page);
    await button(page, `Finish ${TODOS[0]}`).focus();
    await page.keyboard.press("Enter");
    await expect(dialog(page, "Way to go!")).toBeVisible();
    // Three ideas, the number at which the picker lets Escape close it.
    const ideas = ["Dance to a song", "Stretch for a minute", "Make a cup of tea"];
    for (const [index, idea] of ideas.entries()) {
      const box = page.getByRole("checkbox", { name: idea, exact: true });
      await box.focus();
      await page.keyboard.press("Space");
      await expect(box).toHaveAttribute("aria-checked", "true");
      if (index === 0) {
        // one ticked is not enough: the picker stays
        await page.keyboard.press("Escape");
        await expect(dialog(page, "Way to go!")).toBeVisible();
      }
    }
    await page.keyboard.press("Escape");
    await expect(dialog(page, "Way to go!")).toHaveCount(0);
    // The button that opened the picker belonged to the to-do now finished, so the focus goes to
    // the same button of the next one.
    await expect.poll(() => focusedName(page)).toBe(`Finish ${TODOS[1]}`);
  });

  test("after a delete the focus moves to the next row, after the last one to the add row", async ({
    page,
  }) => {
    // With the page's clock in hand, the pause between the two deletes can be skipped over and
    // needn't be waited for.
    await page.clock.install();
    await openDaily(page);
    await button(page, `Delete ${TODOS[0]}`).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => focusedName(page)).toBe(`Finish ${TODOS[1]}`);
    // a second press just after a row went is taken for a double tap
    await page.clock.runFor(1000);
    await button(page, `Delete ${TODOS[1]}`).focus();
    await page.keyboard.press("Enter");
    // With both seeded to-dos deleted there is no row left to take the focus.
    await expect.poll(() => focusedName(page)).toBe("Add new to-do");
  });

  test("the wheel over the picker turns the list and leaves the dialog where it is", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 420, height: 500 });
    await openDaily(page);
    await button(page, "Work time 2m").click();
    await expect(dialog(page, "Pick your time")).toBeVisible();
    const title = page.getByRole("heading", { name: "Pick your time" });
    // The title moves with the dialog, so its top edge tells whether the wheel scrolled the dialog
    // as well as the list.
    const titleTop = () => title.evaluate((element) => element.getBoundingClientRect().top);
    const before = await titleTop();
    await workTimeEntry(page, "3").hover();
    await page.mouse.wheel(0, 2000);
    // The wheel distance is far beyond the list's length, so the value stops at its upper end, 45.
    // Waiting for it also makes sure that the turning is over before the title is measured again.
    await expect(page.getByRole("slider")).toHaveAttribute("aria-valuetext", "45 minutes");
    expect(await titleTop()).toBe(before);
  });
});

test.describe("screen-reader structure", () => {
  const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
  // May match several elements, so tests narrow it down by text.
  const liveRegion = (page: Page) => page.locator('[aria-live="polite"]');

  const titled: [string, string, (page: Page) => Promise<void>][] = [
    ["start", "Quenlor", (page) => openApp(page)],
    ["procrastinationQuestionnaire", "Procrastination Questionnaire", toQuestionnaire],
    ["procrastinationScore", "27/45", toScore],
    ["main", "Pass the exam", (page) => openDaily(page)],
    ["help", "Find your help", openHelp],
  ];
  for (const [state, title, reach] of titled) {
    test(`${state} is titled by the heading ${title}`, async ({ page }) => {
      acceptDialogs(page);
      await reach(page);
      await expect(heading(page, title)).toBeVisible();
    });
  }

  test("the Not saved banner, up out of sight, is neither read nor reached with Tab", async ({
    page,
  }) => {
    await openDaily(page);
    // The banner must be in the page. If it weren't, the two empty lists below would prove nothing
    // about hiding it.
    await expect(page.locator('[aria-label^="Not saved"]')).toHaveCount(1);
    expect((await readerNames(page)).filter((name) => name.startsWith("Not saved"))).toEqual([]);
    const stops = await tabStops(page, 30);
    expect(stops.filter((name) => name.startsWith("Not saved"))).toEqual([]);
    // Shows that the Tab presses really went through the main screen; otherwise stops that all
    // missed the page would pass too.
    expect(stops).toContain("Start");
  });

  // Titles carry their words as text and not as an `aria-label`, so `focusedName` wouldn't see
  // them.
  const focusedText = (page: Page) =>
    page.evaluate(() => document.activeElement?.textContent ?? "");

  test("focus lands on the title of each screen that comes in, going on and going back", async ({
    page,
  }) => {
    await openDaily(page);
    await button(page, "I can't start").click();
    await expect.poll(() => focusedText(page)).toBe("Find your help");
    // The main screen lies beneath the help screen now. Its goal must be gone from the
    // accessibility tree, or both screens would be read as one.
    expect(await readerNames(page)).not.toContain("Pass the exam");
    await button(page, "Get Motivation").click();
    await expect.poll(() => focusedText(page)).toBe("Get Started now");
    // Uses the browser's own history, so the way back is tested without a button of the app.
    await page.goBack();
    await expect.poll(() => focusedText(page)).toBe("Find your help");
  });

  test("a screen that opens on a field keeps the focus there; leaving it, the focus lands on the title", async ({
    page,
  }) => {
    await openAddToDos(page);
    await expect(page.getByRole("textbox", { name: "New to-do" })).toBeFocused();
    await button(page, "Go back").click();
    await expect.poll(() => focusedText(page)).toBe("Pass the exam");
  });

  test("focus lands on the title of the next course screen", async ({ page }) => {
    await openApp(page);
    await button(page, "Let's get started").click();
    await expect.poll(() => focusedText(page)).toBe("Before we get started");
  });

  test("the page content is the main landmark", async ({ page }) => {
    await openDaily(page);
    await expect(page.getByRole("main").getByText("Pass the exam", { exact: true })).toBeVisible();
  });

  test("the end of a session is an alert with its words", async ({ page }) => {
    await page.clock.install();
    await openDaily(page);
    await button(page, "Start").click();
    await page.clock.runFor(120_000);
    const alert = page.getByRole("alert");
    // Looked up inside the alert, so the words must be part of what is announced and not merely on
    // the page.
    await expect(alert.getByRole("heading", { name: "Great!" })).toBeVisible();
    await expect(alert.getByText("You got closer to your goal!")).toBeVisible();
  });

  test("a running session is a labelled timer, and the minutes left are told once a minute", async ({
    page,
  }) => {
    await page.clock.install();
    await openDaily(page);
    await button(page, "Start").click();
    await expect(page.getByRole("timer", { name: "Time left 02:00" })).toBeVisible();
    // Narrowed to texts ending in "left", because the page may have other polite live regions,
    // such as banners.
    const told = liveRegion(page).filter({ hasText: /left$/ });
    await expect(told).toHaveText("2 minutes left");
    // After 59 of 120 seconds 61 are left. The timer counts down by the second to 01:01, while the
    // spoken text still says 2 minutes.
    await page.clock.runFor(59_000);
    await expect(page.getByRole("timer", { name: "Time left 01:01" })).toBeVisible();
    await expect(told).toHaveText("2 minutes left");
    // One more second makes 60 left, and only now does the spoken text change.
    await page.clock.runFor(1000);
    await expect(told).toHaveText("1 minute left");
  });

  test("the To-do added banner is a live region", async ({ page }) => {
    await openAddToDos(page);
    await page.getByRole("textbox", { name: "New to-do" }).fill("Call mum");
    await button(page, "Add to-do").click();
    await expect(liveRegion(page).getByText("To-do added")).toBeVisible();
  });
});

// Makes two groups, one for each contrast setting, whose names keep the repeated test titles
// apart.
for (const contrast of ["no-preference", "more"] as const) {
  test.describe(`the dark look, contrast ${contrast}`, () => {
    // Both settings are given to the browser before the page opens, so the app starts in the dark
    // look and doesn't switch to it midway.
    test.use({ colorScheme: "dark", contrast });

    // Every text and its background meet the contrast ratio here too.
    for (const [state, reach] of screens) {
      // The same `scan` with the same limits as in the light looks; the dark colours get no
      // exceptions.
      test(`${state} passes the accessibility scan with no waiver`, async ({ page }) => {
        acceptDialogs(page);
        await reach(page);
        await scan(page, state);
      });
    }
  });
}
