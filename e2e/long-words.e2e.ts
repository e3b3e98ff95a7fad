/*
 * Loads a goal, to-do or suggestion that is one unbroken link into a narrow window and checks that
 * it and the control beside it stay within the window's width. A loop turns a table of cases into
 * tests. Each seeds the app, opens the row if needed, measures the text and control, and presses
 * the control last, since the press may change the screen.
 */
import { expect, Locator, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import { button, openApp } from "./support/app";

// A phone-sized window, narrower than the default one.
const WIDTH = 412;
test.use({ viewport: { width: WIDTH, height: 860 } });

/** A 60-character link: one word with nowhere to break it. */
const LINK = `https://example.org/${"a1b2c3d4e5".repeat(4)}`;

interface LongWordCase {
  root: Record<string, unknown>;
  /** Brings the row on screen once the main screen shows. */
  open?: (page: Page) => Promise<void>;
  /** The row's text, where it shows as text. */
  text?: (page: Page) => Locator;
  control: (page: Page) => Locator;
}

const linkText = (page: Page) => page.getByText(LINK, { exact: true });

const cases: [string, LongWordCase][] = [
  [
    "the goal and its Edit",
    {
      root: finishedCourseWith({ goal: LINK }),
      text: linkText,
      control: (page) => button(page, "Edit"),
    },
  ],
  [
    "the goal being edited and its Save",
    {
      root: finishedCourseWith({ goal: LINK }),
      // While being edited the link is a field's value, which getByText does not match, so this
      // case gives no text and measures Save alone.
      open: (page) => button(page, "Edit").click(),
      control: (page) => button(page, "Save"),
    },
  ],
  [
    "a to-do and its delete control",
    {
      root: finishedCourseWith({ toDos: [LINK] }),
      text: linkText,
      control: (page) => button(page, `Delete ${LINK}`),
    },
  ],
  [
    "a suggestion and its Add",
    {
      root: finishedCourseWith({ allTodos: [{ name: LINK, count: 1, id: "e2e-link" }] }),
      open: (page) => button(page, "Add new to-do").click(),
      text: linkText,
      control: (page) => button(page, `Add ${LINK}`),
    },
  ],
];

/**
 * toBeVisible also passes for an element beyond the window's edge, hence the box. With no box the
 * left edge is undefined and the sum NaN, and both checks fail.
 */
async function expectInsideWindow(locator: Locator) {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? NaN) + (box?.width ?? NaN)).toBeLessThanOrEqual(WIDTH);
}

for (const [name, { root, open, text, control }] of cases) {
  test(`a long word wraps and keeps ${name} in view`, async ({ page }) => {
    await openApp(page, { root });
    await open?.(page);
    if (text) await expectInsideWindow(text(page));
    await expectInsideWindow(control(page));
    await control(page).click();
  });
}
