/*
 * Checks the app's colours in a real browser: the dark look on a list of screens, the look picked
 * in Settings, and the More contrast switch. The tests compare computed styles with the theme's
 * own colour roles, so a changed theme value needs no change here. Seeded daily-use state takes
 * most screens straight to the main screen, and small steps lead on from there. Colours that
 * change after a press or a reload are polled, because the new style may arrive a moment later.
 */
import { expect, Page, test } from "@playwright/test";
import type { AxeResults } from "axe-core";

import { color, moreContrastColor } from "../app/theme/color";
import { darkColor, darkMoreContrastColor } from "../app/theme/dark-color";
import { channels } from "../test/contrast-ratio";
import { finishedCourseWith } from "../test/finished-course";
import { button, openApp } from "./support/app";

const TODO = "Write 1 Paragraph intro";

/** Daily use with a goal, two to-dos and three celebrations chosen, the first questions answered. */
const dailyUse = (settings: Record<string, unknown> = {}) => ({
  ...finishedCourseWith({ goal: "Pass the exam", toDos: [TODO, "Read 1 Page notes"] }),
  tinyCelebrationsStore: {
    tinyCelebrations: ["Dance to a song", "Stretch for a minute", "Smile"].map((text, id) => ({
      id,
      text,
      active: true,
    })),
  },
  settingsStore: { shareUsage: true, notificationsAsked: true, ...settings },
});

/**
 * Computed styles give opaque colours as "rgb(r, g, b)", so a theme hex has to be put in that
 * form, comma and space included, before the two can be compared as strings.
 */
const asRgb = (hex: string) => `rgb(${channels(hex).join(", ")})`;
/**
 * The same text may stand in more than one place, and a locator that matches several elements
 * makes the assertion fail, so the first match is taken.
 */
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** The background of the screen that shows now. */
const screenBackground = (page: Page) =>
  page
    .getByRole("main")
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

const goalColour = (page: Page) =>
  page
    .getByText("Goal", { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

/** Drawn shapes (the bars of the week's chart) filled with a ground of the light look. */
const lightShapes = (page: Page) =>
  page.evaluate(
    (light: string[]) =>
      Array.from(document.querySelectorAll("main rect"))
        .map((shape) => getComputedStyle(shape).fill)
        .filter((fill) => light.includes(fill)),
    [color.surfaceMuted, color.background, color.surface].map(asRgb),
  );

/** The texts on the page that axe finds short of their contrast ratio. */
async function contrastFindings(page: Page): Promise<string[]> {
  // A page that has navigated or reloaded has lost the script, while one checked before still has
  // it, so it is added just when the window lacks it.
  if (!(await page.evaluate(() => "axe" in window))) {
    await page.addScriptTag({ path: require.resolve("axe-core") });
  }
  // This callback runs in the browser and can't use variables of the test. The cast is there
  // because TypeScript's Window type knows nothing of the axe global that the script adds.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe.run({
      runOnly: ["color-contrast"],
    }),
  );
  // One string per failing element, its markup cut to 120 characters, so that a failed comparison
  // with the empty list prints which text fell short and why.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${node.html.slice(0, 120)}: ${node.failureSummary}`),
  );
}

/**
 * Waits for the seeded goal, so that callers start pressing buttons on a main screen that has
 * rendered.
 */
async function openMain(page: Page, settings?: Record<string, unknown>) {
  await openApp(page, { root: dailyUse(settings) });
  await shows(page, "Pass the exam");
}

/**
 * Pairs a screen's name with the steps that reach it from a fresh page. Each entry ends by waiting
 * for something that belongs to its screen, because the contrast and fill checks that follow read
 * the page once and would otherwise judge the screen before it.
 */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ["main", (page) => openMain(page)],
  [
    "addToDos",
    async (page) => {
      await openMain(page);
      await button(page, "Add new to-do").click();
      await expect(page.getByRole("textbox", { name: "New to-do" })).toBeVisible();
    },
  ],
  [
    "addToDos, the To-do added banner",
    async (page) => {
      await openMain(page);
      await button(page, "Add new to-do").click();
      await page.getByRole("textbox", { name: "New to-do" }).fill("Call mum");
      await button(page, "Add to-do").click();
      await shows(page, "To-do added");
    },
  ],
  [
    "help",
    async (page) => {
      await openMain(page);
      await button(page, "I can't start").click();
      await shows(page, "Find your help");
    },
  ],
  [
    "progress",
    async (page) => {
      await openMain(page);
      await button(page, "Your progress").click();
      await shows(page, "Your finished work sessions will show here.");
    },
  ],
  [
    "progress, with a session in the week's chart",
    async (page) => {
      // The clock has to be installed before the app loads, so that the app's timers are set on it
      // and runFor can move them.
      await page.clock.install();
      await openMain(page);
      await button(page, "Start").click();
      // 120 seconds finish the two-minute session and 8 more outlast the overlay at its end, which
      // leaves the main screen free for the next press.
      await page.clock.runFor(128_000);
      await button(page, "Your progress").click();
      // The space before the 2 keeps a label such as "12 minutes" from matching.
      await expect(page.getByRole("img", { name: / 2 minutes$/ })).toBeVisible();
    },
  ],
  [
    "main, the end-of-session overlay",
    async (page) => {
      await page.clock.install();
      await openMain(page);
      await button(page, "Start").click();
      // Stops at the end of the two minutes, while the overlay is still up; running on for its
      // eight seconds would close it.
      await page.clock.runFor(120_000);
      await shows(page, "You got closer to your goal!");
    },
  ],
  [
    "main, the work-time dialog",
    async (page) => {
      await openMain(page);
      await button(page, "Work time 2m").click();
      await expect(page.getByRole("dialog", { name: "Pick your time" })).toBeVisible();
    },
  ],
  [
    "a lesson of the course",
    async (page) => {
      // Opened without a seeded state, the app begins at the start of the course rather than on
      // the main screen.
      await openApp(page);
      await button(page, "Let's get started").click();
      await shows(page, "Before we get started");
    },
  ],
  [
    "the celebration modal",
    async (page) => {
      await page.clock.install();
      await openMain(page);
      // The seed has three celebrations chosen, so finishing a to-do leads to this dialog and not
      // to the one that asks the user to choose them.
      await button(page, `Finish ${TODO}`).click();
      await expect(page.getByRole("dialog", { name: "Celebrate yourself!" })).toBeVisible();
    },
  ],
  [
    "settings",
    async (page) => {
      await openMain(page);
      await button(page, "Settings").click();
      await expect(page.getByRole("radiogroup", { name: "Look" })).toBeVisible();
    },
  ],
];

for (const [contrast, roles] of [
  ["no-preference", darkColor],
  ["more", darkMoreContrastColor],
] as const) {
  test.describe(`a dark system, contrast ${contrast}`, () => {
    // Applies to the tests of this describe block: their pages open with the dark scheme and this
    // contrast already set, before the app reads them.
    test.use({ colorScheme: "dark", contrast });

    for (const [name, reach] of SCREENS) {
      test(`${name} is dark and every text meets its contrast ratio`, async ({ page }) => {
        await reach(page);
        // Has to come first: it waits until the dark background is on, and the two checks after it
        // read the page once without retrying.
        await expect.poll(() => screenBackground(page)).toBe(asRgb(roles.background));
        expect(await contrastFindings(page)).toEqual([]);
        // Catches chart shapes that kept a light fill, which a check of text contrast would not
        // report. Screens that draw no such shapes give an empty list as well.
        expect(await lightShapes(page)).toEqual([]);
      });
    }
  });
}

test.describe("the look chosen in Settings", () => {
  // Starts on the main screen and returns there, so callers can read its background next. The
  // count of one checked radio shows that the earlier choice was released.
  const choose = async (page: Page, look: string) => {
    await button(page, "Settings").click();
    const choice = page
      .getByRole("radiogroup", { name: "Look" })
      .getByRole("radio", { name: look });
    await choice.click();
    await expect(choice).toHaveAttribute("aria-checked", "true");
    await expect(page.getByRole("radio", { checked: true })).toHaveCount(1);
    await button(page, "Go back").click();
  };

  // The look is the opposite of the system's in both rows, so the expected background can't come
  // from the system setting.
  for (const [system, look, background] of [
    ["dark", "Light", color.background],
    ["light", "Dark", darkColor.background],
  ] as const) {
    test(`${look} overrides a ${system} system, after a reload too`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      await openMain(page);
      await choose(page, look);
      await expect.poll(() => screenBackground(page)).toBe(asRgb(background));
      // The emulated system setting outlives the reload, so the page can get this background back
      // just from the saved choice.
      await page.reload();
      await shows(page, "Pass the exam");
      await expect.poll(() => screenBackground(page)).toBe(asRgb(background));
      // Now the system changes while the app is open: with "Light" chosen on a dark system it
      // turns light, and the background must stay as it was.
      await page.emulateMedia({ colorScheme: system === "dark" ? "light" : "dark" });
      await expect.poll(() => screenBackground(page)).toBe(asRgb(background));
    });
  }

  test("a look chosen in one tab shows in the other", async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: "light" });
    // stored in full, as this version saves it
    await openMain(page, { look: "system", dailyReminder: null, vibrate: true });
    // A page of the same context shares its storage with the first. It is opened before the choice
    // is made, so the new look has to reach an app that is already running.
    const other = await context.newPage();
    await other.goto("/");
    await shows(other, "Pass the exam");
    await choose(page, "Dark");
    await expect.poll(() => screenBackground(other)).toBe(asRgb(darkColor.background));
  });

  test("System follows the browser's setting as it changes", async ({ page }) => {
    await page.emulateMedia({ colorScheme: "light" });
    // A saved dark look on a light system makes the switch to System visible: the background must
    // go from dark to light, then follow the next change without a reload.
    await openMain(page, { look: "dark" });
    await choose(page, "System");
    await expect.poll(() => screenBackground(page)).toBe(asRgb(color.background));
    await page.emulateMedia({ colorScheme: "dark" });
    await expect.poll(() => screenBackground(page)).toBe(asRgb(darkColor.background));
  });
});

test.describe("the More contrast switch", () => {
  const contrastSwitch = (page: Page) => page.getByRole("switch", { name: "More contrast" });

  // Each row gives the system's scheme, the colours expected with the switch off and those
  // expected with it on. The tests compare the text role by reading the colour of the word "Goal".
  for (const [system, plain, more] of [
    ["light", color, moreContrastColor],
    ["dark", darkColor, darkMoreContrastColor],
  ] as const) {
    test(`turns the more-contrast look on and off in a ${system} system`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: system });
      await openMain(page);
      expect(await goalColour(page)).toBe(asRgb(plain.text));
      await button(page, "Settings").click();
      await expect(contrastSwitch(page)).toHaveAttribute("aria-checked", "false");
      await contrastSwitch(page).click();
      await expect(contrastSwitch(page)).toHaveAttribute("aria-checked", "true");
      await button(page, "Go back").click();
      await expect.poll(() => goalColour(page)).toBe(asRgb(more.text));
      await page.reload();
      await expect.poll(() => goalColour(page)).toBe(asRgb(more.text));
    });
  }

  // With nothing saved the switch starts on, because the browser asks for more contrast. Turning
  // it off is a choice of the user's, which must win over a browser that still asks.
  test("turned off, it keeps the plain look though the browser asks for more", async ({ page }) => {
    await page.emulateMedia({ contrast: "more" });
    await openMain(page);
    expect(await goalColour(page)).toBe(asRgb(moreContrastColor.text));
    await button(page, "Settings").click();
    await expect(contrastSwitch(page)).toHaveAttribute("aria-checked", "true");
    await contrastSwitch(page).click();
    await expect(contrastSwitch(page)).toHaveAttribute("aria-checked", "false");
    await button(page, "Go back").click();
    await expect.poll(() => goalColour(page)).toBe(asRgb(color.text));
  });
});
