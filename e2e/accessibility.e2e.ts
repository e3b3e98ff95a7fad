import { expect, Page, test } from "@playwright/test";
import type { AxeResults, NodeResult, Result } from "axe-core";

import { palette } from "../app/theme/palette";
import { contrastRatio } from "../test/contrast-ratio";
import { finishedCourseWith } from "../test/finished-course";
import { button, openApp } from "./support/app";

/**
 * Every screen and state of the web build is scanned with axe-core. Serious
 * and critical findings fail the test; the others are printed.
 */

/**
 * Colour pairs of the theme that fall short of the contrast ratio. The
 * palette is a design decision, so these are noted rather than changed here:
 * the colour-contrast rule is waived for the elements drawn in these pairs,
 * and for nothing else.
 */
const THEME_CONTRAST_PAIRS: { fg: string; bg: string; where: string }[] = [
  // the text colour `text` on the backgrounds it is drawn on (3.4:1 and less)
  { fg: palette.darkGrey, bg: palette.offWhite, where: "body texts, labels, fab captions" },
  { fg: palette.darkGrey, bg: palette.white, where: "to-dos, cards, modal texts, suggestions" },
  { fg: palette.darkGrey, bg: palette.lightGrey, where: "work-time box, small Edit button" },
  { fg: palette.darkGrey, bg: palette.yellowPastel, where: "help tile Get Motivation" },
  { fg: palette.darkGrey, bg: palette.linenPastel, where: "help tile Work on your excuses" },
  {
    fg: palette.darkGrey,
    bg: palette.paleTurquoisePastel,
    where: "help tile Work on your mindset",
  },
  // `primaryLight` headings (1.9:1)
  { fg: palette.lightGreen, bg: palette.offWhite, where: "header2 headings, the goal" },
  { fg: palette.lightGreen, bg: palette.white, where: "Celebrate yourself! in the modal" },
  // white on coloured boxes
  { fg: palette.white, bg: palette.lightGreen, where: "primary buttons, Add, the added banner" },
  { fg: palette.white, bg: palette.darkGrey, where: "the Save box of the add row" },
  { fg: palette.white, bg: palette.paleTurquoisePastel, where: "the drawn celebration" },
  // the pale greys (1.5:1 and 1.1:1)
  { fg: palette.lighterGrey, bg: palette.white, where: "Add new to-do hint, Continue in" },
  { fg: palette.lighterGrey, bg: palette.offWhite, where: "therefore, the community line" },
  { fg: palette.lightGrey, bg: palette.offWhite, where: "the examples label of the overview" },
];

const TODOS = ["Write 1 Paragraph intro", "Read 1 Page notes"];

interface DailySeed {
  toDos?: string[];
  chosenCelebrations?: number;
}

/** A user who finished the course, with a goal, to-dos and a history of earlier to-dos. */
function dailyUse({ toDos = TODOS, chosenCelebrations = 0 }: DailySeed = {}) {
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
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

function describeNode(node: NodeResult): string {
  const summary = node.failureSummary?.replace(/\s+/g, " ") ?? "";
  return `    ${node.target.join(" ")} ${node.html.slice(0, 160)}: ${summary}`;
}

function describeViolation(violation: Result): string {
  return [
    `${violation.impact} ${violation.id}: ${violation.help}`,
    ...violation.nodes.map(describeNode),
  ].join("\n");
}

/** The foreground and background that axe measured for a colour-contrast finding. */
function contrastPair(node: NodeResult): { fg: string; bg: string } | undefined {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor ? { fg: data.fgColor, bg: data.bgColor } : undefined;
}

/** The theme pair that a colour-contrast finding was drawn in, if it is one of them. */
function themePairOf(node: NodeResult) {
  const pair = contrastPair(node);
  return THEME_CONTRAST_PAIRS.find(
    (known) =>
      pair &&
      known.fg.toLowerCase() === pair.fg.toLowerCase() &&
      known.bg.toLowerCase() === pair.bg.toLowerCase(),
  );
}

const isThemePair = (node: NodeResult) => themePairOf(node) !== undefined;

const isWaived = (rule: string, node: NodeResult) => rule === "color-contrast" && isThemePair(node);

/** Drops the waived findings. */
function withoutWaived(violations: Result[]): Result[] {
  return violations
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !isWaived(violation.id, node)),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per waived colour pair: how many elements, and the first texts drawn in it. */
function summarise(nodes: NodeResult[]): string {
  const byPair = new Map<string, string[]>();
  for (const node of nodes) {
    const pair = themePairOf(node);
    const key = `${pair?.fg} on ${pair?.bg} (${pair?.where})`;
    const text = node.html.replace(/<[^>]*>/g, "").trim();
    byPair.set(key, [...(byPair.get(key) ?? []), text]);
  }
  return [...byPair]
    .map(([key, texts]) => `    ${key}: ${texts.length} (${texts.slice(0, 3).join(" | ")})`)
    .join("\n");
}

/** Pictures on the page that a screen reader would meet with neither a name nor a hiding. */
function unnamedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("svg, [role=img]"))
      .filter((picture) => picture.getClientRects().length > 0)
      .filter((picture) => !picture.closest('[aria-hidden="true"]'))
      .filter((picture) => !picture.getAttribute("aria-label"))
      .map((picture) => picture.outerHTML.slice(0, 120)),
  );
}

/**
 * Runs axe-core over the page as it shows now and fails on serious or critical
 * findings. The design's colour pairs are waived unless `waivers` is false.
 */
async function scan(page: Page, state: string, { waivers = true } = {}) {
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core") });
  }
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: () => Promise<AxeResults> } }).axe.run(),
  );
  const violations = waivers ? withoutWaived(results.violations) : results.violations;
  const waived = (waivers ? results.violations : [])
    .filter((violation) => violation.id === "color-contrast")
    .flatMap((violation) => violation.nodes.filter(isThemePair));
  if (waived.length > 0) console.log(`[${state}] theme colour pairs:\n${summarise(waived)}`);
  const blocking = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  const minor = violations.filter((v) => !blocking.includes(v));
  if (minor.length > 0)
    console.log(`[${state}] minor findings:\n${minor.map(describeViolation).join("\n")}`);
  expect(blocking.map(describeViolation), `serious or critical findings on ${state}`).toEqual([]);
  expect(await unnamedPictures(page), `pictures without a name on ${state}`).toEqual([]);
}

/**
 * Moves the focused stack to a route that no button of the course leads to,
 * through the `navigation` prop that the stack hands its screen components.
 */
async function navigateTo(page: Page, route: string) {
  await page.evaluate((name) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: unknown } } };
    for (const element of Array.from(document.body.querySelectorAll("*"))) {
      const key = Object.keys(element).find((k) => k.startsWith("__reactFiber$"));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === "function") {
          (navigation.navigate as (route: string) => void)(name);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error(`no navigation found to reach ${name}`);
  }, route);
}

function acceptDialogs(page: Page) {
  page.on("dialog", (dialog) => void dialog.accept());
}

async function toQuestionnaire(page: Page) {
  await openApp(page);
  await button(page, "Let's get started").click();
  await button(page, "I will be nice to myself").click();
  await shows(page, "Procrastination Questionnaire");
}

async function toScore(page: Page) {
  await toQuestionnaire(page);
  const items = page.getByRole("radiogroup");
  await expect(items).toHaveCount(9);
  for (let index = 0; index < 9; index++) {
    await items.nth(index).getByRole("radio", { name: "Sometimes true" }).click();
  }
  await button(page, "I am ready to see the truth").click();
  await shows(page, "27/45");
}

async function toAfterScore(page: Page) {
  await toScore(page);
  await button(page, "I am excited let's go!").click();
  await shows(page, "You are not lazy");
}

async function toCycle(page: Page) {
  await toAfterScore(page);
  await button(page, "Take me through it").click();
  await shows(page, "The procrastination spiral");
}

async function toCreateToDos(page: Page) {
  await toCycle(page);
  await button(page, "Makes sense!").click();
  await button(page, "Let's make a great to-do list").click();
  await shows(page, "Creating amazing to-dos");
}

/** Opens the course on a route that no button leads to. */
async function courseAt(page: Page, route: string, text: string) {
  await openApp(page);
  await shows(page, "Quenlor");
  await navigateTo(page, route);
  await shows(page, text);
}

async function toQuiz(page: Page) {
  await courseAt(page, "introductionUnhelpfulRules", "unhelpful rules");
  await button(page, "I want to know what they are").click();
  await button(page, "Let's find out what type I am").click();
  await shows(page, "Unhelpful rules Quiz");
}

async function toEvaluation(page: Page) {
  await toQuiz(page);
  await page.getByRole("checkbox").first().click();
  await button(page, "Find out what kind of procrastinator you are").click();
  await expect(button(page, "Looks like me!")).toBeVisible();
}

async function toGoodAndBad(page: Page) {
  await toEvaluation(page);
  await button(page, "Looks like me!").click();
  await shows(page, "Good");
}

async function openDaily(page: Page, seed: DailySeed = {}) {
  await openApp(page, { root: dailyUse(seed) });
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
      const picked = page.getByRole("radio", { name: "2", exact: true });
      await expect(picked).toHaveAttribute("aria-checked", "true");
      await expect(page.getByRole("radio", { checked: true })).toHaveCount(1);
    },
  ],
  [
    "main, session running",
    async (page) => {
      await page.clock.install();
      await openDaily(page);
      await button(page, "Start").click();
      await expect(page.getByLabel("Time left 02:00", { exact: true })).toBeVisible();
    },
  ],
  [
    "main, end-of-session overlay",
    async (page) => {
      await page.clock.install();
      await openDaily(page);
      await button(page, "Start").click();
      await page.clock.runFor(120_000);
      await shows(page, "Great!");
    },
  ],
  [
    "main, stopping a session",
    async (page) => {
      await page.clock.install();
      await openApp(page, {
        root: { ...dailyUse(), settingsStore: { shareUsage: true, notificationsAsked: true } },
      });
      await button(page, "Start").click();
      await button(page, "Stop").click();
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
      await openDaily(page);
      await button(page, "Start").click();
      await expect(dialog(page, "Notifications")).toBeVisible();
    },
  ],
  [
    "main, a reminder missed while closed",
    async (page) => {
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
      await expect(dialog(page, "Way to go!")).toBeVisible();
      const idea = page.getByRole("checkbox", { name: "Smile", exact: true });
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
      await expect(button(page, "Remove Write")).toBeVisible();
    },
  ],
  [
    "addToDos, full",
    async (page) => {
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
      await page.clock.runFor(128_000);
      await button(page, "Your progress").click();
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
      await navigateTo(page, route);
      await shows(page, title);
    },
  ]),
];

for (const [state, reach] of screens) {
  test(`${state} passes the accessibility scan`, async ({ page }) => {
    acceptDialogs(page);
    await reach(page);
    await scan(page, state);
  });
}

test.describe("the more-contrast look", () => {
  test.use({ contrast: "more" });

  // Every text and its background meet the contrast ratio here: nothing is waived.
  for (const [state, reach] of screens) {
    test(`${state} passes the accessibility scan with no waiver`, async ({ page }) => {
      acceptDialogs(page);
      await reach(page);
      await scan(page, state, { waivers: false });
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
      let under: Element | null = element.parentElement;
      while (under && getComputedStyle(under).backgroundColor === "rgba(0, 0, 0, 0)") {
        under = under.parentElement;
      }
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
    await expect(answer).toHaveAttribute("aria-checked", "true");
    expect(await markerContrast(page, "Sometimes true")).toBeGreaterThanOrEqual(3);
    expect(await markerContrast(page, "Often true")).toBeGreaterThanOrEqual(3);
  });
});

test.describe("the two looks", () => {
  const textColour = (page: Page, text: string) =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((element) => getComputedStyle(element).color);

  test("the default look keeps the design's colours, the more-contrast one darkens them", async ({
    page,
  }) => {
    await openDaily(page);
    expect(await textColour(page, "Goal")).toBe("rgb(133, 139, 147)");
    await page.emulateMedia({ contrast: "more" });
    await expect.poll(() => textColour(page, "Goal")).toBe("rgb(78, 83, 90)");
  });

  test("switching the setting while a to-do is typed keeps the typing and the screen", async ({
    page,
  }) => {
    await openAddToDos(page);
    const input = page.getByRole("textbox", { name: "New to-do" });
    await input.fill("Call mum");
    const addBoxColour = () =>
      button(page, "Add to-do").evaluate((element) => getComputedStyle(element).backgroundColor);
    for (const [contrast, shown] of [
      ["more", "rgb(45, 107, 78)"],
      ["no-preference", "rgb(137, 198, 169)"],
    ] as const) {
      await page.emulateMedia({ contrast });
      await expect.poll(addBoxColour).toBe(shown);
      await expect(input).toHaveValue("Call mum");
    }
  });
});

test.describe("screen-reader structure", () => {
  const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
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

  test("the page content is the main landmark", async ({ page }) => {
    await openDaily(page);
    await expect(page.getByRole("main").getByText("Pass the exam", { exact: true })).toBeVisible();
  });

  test("the end-of-session overlay is a live region", async ({ page }) => {
    await page.clock.install();
    await openDaily(page);
    await button(page, "Start").click();
    await page.clock.runFor(120_000);
    await expect(liveRegion(page).getByRole("heading", { name: "Great!" })).toBeVisible();
    await expect(liveRegion(page).getByText("You got closer to your goal!")).toBeVisible();
  });

  test("the To-do added banner is a live region", async ({ page }) => {
    await openAddToDos(page);
    await page.getByRole("textbox", { name: "New to-do" }).fill("Call mum");
    await button(page, "Add to-do").click();
    await expect(liveRegion(page).getByText("To-do added")).toBeVisible();
  });
});

for (const contrast of ["no-preference", "more"] as const) {
  test.describe(`the dark look, contrast ${contrast}`, () => {
    test.use({ colorScheme: "dark", contrast });

    // Every text and its background meet the contrast ratio here too: nothing is waived.
    for (const [state, reach] of screens) {
      test(`${state} passes the accessibility scan with no waiver`, async ({ page }) => {
        acceptDialogs(page);
        await reach(page);
        await scan(page, state, { waivers: false });
      });
    }
  });
}
