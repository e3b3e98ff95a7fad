/*
 * Drives the to-do list and the add-to-dos screen in a browser: composing, suggestions, the limit
 * of five, deleting, very long text and saved typing. Each test seeds a finished course built by
 * rootWith, so the app opens on the main screen, and then compares what is drawn with what is
 * stored. Root is saved some time after the screen changes, so stored values are polled, except
 * where the test itself moves the page's clock.
 */
import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import {
  countRootWrites,
  expectEvents,
  openApp,
  rootWrites,
  stopClock,
  storedValue,
} from "./support/app";

/**
 * One remembered to-do text, from which the add-to-dos screen makes its suggestions; a higher
 * count places it further up.
 */
interface HistoryEntry {
  name: string;
  count: number;
  id: string;
}

/**
 * The id comes from the name, so names within one history must differ to keep the ids unique.
 */
const entry = (name: string, count: number): HistoryEntry => ({ name, count, id: `e2e-${name}` });

/** A finished course with the given to-dos (newest first) and history. */
const rootWith = (toDos: string[] = [], allTodos: HistoryEntry[] = []) =>
  finishedCourseWith({ toDos, allTodos });

/**
 * Gives the texts in stored order, newest first. A missing root or list gives an empty array, so a
 * poll can go on until the save arrives instead of throwing.
 */
async function storedToDoTexts(page: Page): Promise<string[]> {
  const root = JSON.parse((await storedValue(page, "root")) ?? "{}");
  return (root.toDosStore?.toDos ?? []).map((todo: { text: string }) => todo.text);
}

const LIMIT_LINES = [
  "You can only add 5 tasks at the same time for now.",
  "This keeps to-do lists from becoming overwhelming.",
];

/**
 * The blocks "Write" and "1 Paragraph" plus the typed "intro of my essay", with the app adding the
 * space after each block.
 */
const COMPOSED = "Write 1 Paragraph intro of my essay";

test("a composed to-do and a suggestion both arrive on the main screen, spaces exact", async ({
  page,
}) => {
  await openApp(page, {
    root: rootWith([], [entry("Read 1 Page  history", 1), entry("Call the dentist", 2)]),
  });
  await page.getByRole("button", { name: "Add new to-do" }).click();

  const input = page.getByRole("textbox", { name: "New to-do" });
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute("placeholder", "Read 1 page");

  await page.getByRole("button", { name: "Choose Write" }).click();
  await page.getByRole("button", { name: "Choose 1 Paragraph" }).click();
  await expect(input).not.toHaveAttribute("placeholder");
  // the input keeps the focus: the words follow the blocks straight away
  await expect(input).toBeFocused();
  // Goes to whichever element has the focus, unlike fill on a locator, so it would miss the input
  // if choosing a block had taken the focus away.
  await page.keyboard.type("intro of my essay");
  await page.getByRole("button", { name: "Add to-do" }).click();
  await expect(page.getByText("To-do added")).toBeVisible();
  await expect(input).toHaveValue("");

  await page.getByRole("button", { name: "Add Call the dentist" }).click();
  await page.getByRole("button", { name: "Go back" }).click();

  // newest first, the composed text with one space after each block
  // saved once the page is idle
  await expect.poll(() => storedToDoTexts(page)).toEqual(["Call the dentist", COMPOSED]);
  const rows = page.getByRole("button", { name: /^Finish / });
  await expect(rows).toHaveCount(2);
  await expect(page.getByText(COMPOSED, { exact: true })).toBeVisible();
  // getByText treats runs of spaces as one even with `exact`, so only the raw text content can
  // show a doubled space.
  expect(await page.getByText(COMPOSED, { exact: true }).textContent()).toBe(COMPOSED);
  await expect(page.getByText("Call the dentist", { exact: true })).toBeVisible();
  await expectEvents(page, ["FINISH_TO_DO", "FINISH_TO_DO", "ADD_TODO", "ADD_TODO_FROM_INPUT"]);
});

for (const drawn of ["Save", "Add new to-do"]) {
  test(`a press on the add row's drawn "${drawn}" opens the add-to-dos screen`, async ({
    page,
  }) => {
    await openApp(page, { root: rootWith() });
    const box = await page.getByText(drawn, { exact: true }).boundingBox();
    // A box is null when the element is not visible; this check is what allows the `!` on the next
    // line.
    expect(box).not.toBeNull();
    // Clicks the middle of the drawn text by position, so the press lands on whatever lies on top
    // there, as a finger's would.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(page.getByRole("textbox", { name: "New to-do" })).toBeVisible();
  });
}

test("suggestions show the most used at the top and the best match lowest", async ({ page }) => {
  await openApp(page, {
    root: rootWith(
      [],
      [entry("Pay the rent", 3), entry("Read 1 Page  history", 1), entry("Call the dentist", 2)],
    ),
  });
  await page.getByRole("button", { name: "Add new to-do" }).click();
  // A missing box becomes NaN, and any comparison with NaN is false, so a suggestion that is not
  // drawn fails the test.
  const top = async (name: string) =>
    (await page.getByRole("button", { name: `Suggestion ${name}` }).boundingBox())?.y ?? NaN;
  const [rent, dentist, history] = await Promise.all(
    ["Pay the rent", "Call the dentist", "Read 1 Page  history"].map(top),
  );
  // y grows downwards: the counts 3, 2 and 1 have to appear in that order from the top, with the
  // input below them all.
  expect(rent).toBeLessThan(dentist);
  expect(dentist).toBeLessThan(history);
  const panel = await page.getByRole("textbox", { name: "New to-do" }).boundingBox();
  expect(history).toBeLessThan(panel?.y ?? NaN);

  // The missing "i" is deliberate: the search has to forgive a slip and still drop the two other
  // entries.
  await page.getByRole("textbox", { name: "New to-do" }).pressSequentially("dentst");
  await expect(page.getByRole("button", { name: /^Suggestion / })).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Suggestion Call the dentist" })).toBeVisible();
});

test("five to-dos: the limit on both views, and deleting one brings the add row back", async ({
  page,
}) => {
  // Four to-dos, so that a single add reaches the limit of five.
  await openApp(page, { root: rootWith(["Four", "Three", "Two", "One"]) });
  await page.getByRole("button", { name: "Add new to-do" }).click();
  await page.getByRole("textbox", { name: "New to-do" }).pressSequentially("Five");
  await page.getByRole("button", { name: "Add to-do" }).click();

  await expect(page.getByText("You already added 5 to-dos")).toBeVisible();
  await expect(page.getByText("To-dos should not be overwhelming.")).toBeVisible();
  await expect(page.getByText("Finish your to-dos and then come back")).toBeVisible();
  await expect(page.getByText("To-do added")).toBeVisible();
  await page.getByRole("button", { name: "Get Back" }).click();

  await expect(page.getByRole("button", { name: /^Finish / })).toHaveCount(5);
  for (const line of LIMIT_LINES) await expect(page.getByText(line)).toBeVisible();
  // At the limit the two lines take the place of the add row, so there is no way to a sixth to-do
  // from here.
  await expect(page.getByRole("button", { name: "Add new to-do" })).toHaveCount(0);

  await page.getByRole("button", { name: "Delete Three" }).click();
  await expect(page.getByRole("button", { name: "Add new to-do" })).toBeVisible();
  await expect(page.getByText(LIMIT_LINES[0])).toHaveCount(0);
  await expect.poll(() => storedToDoTexts(page)).toEqual(["Five", "Four", "Two", "One"]);

  await page.getByRole("button", { name: "Add new to-do" }).click();
  await expect(page.getByRole("textbox", { name: "New to-do" })).toBeFocused();
});

test("a double tap on a to-do's delete control removes that to-do only", async ({ page }) => {
  // Has to come before the app loads, so that its timers run on the clock that is stopped later
  // on.
  await page.clock.install();
  await openApp(page, { root: rootWith(["Three", "Two", "One"]) });
  const deletes = page.getByRole("button", { name: /^Delete / });
  await expect(deletes).toHaveCount(3);
  // Measured before the first tap, since this control is gone afterwards; all three taps use the
  // same point.
  const box = await page.getByRole("button", { name: "Delete Three" }).boundingBox();
  if (!box) throw new Error("the delete control is not drawn");
  const tap = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  // From here the page's time moves only as the test says: 80 ms between the taps.
  await stopClock(page);
  await tap();
  // the next row has moved under the finger
  await expect(page.getByRole("button", { name: "Delete Three" })).toHaveCount(0);
  // Runs the timers due in these 80 ms, so the second tap comes while the list is still settling
  // from the first.
  await page.clock.runFor(80);
  await tap();
  await page.clock.runFor(50);
  // Three rows less one: the second tap hit the row that had moved up, and must not count.
  await expect(deletes).toHaveCount(2);
  // A single read is enough: the page's clock is stopped, so a save not made within the 50 ms
  // would not come by waiting.
  expect(await storedToDoTexts(page)).toEqual(["Two", "One"]);

  // once the list has settled, a tap deletes again
  await page.clock.runFor(500);
  // By now 630 ms have passed since the first tap and 550 ms since the second, so this one counts
  // and removes "Two".
  await tap();
  await page.clock.runFor(50);
  await expect(deletes).toHaveCount(1);
  expect(await storedToDoTexts(page)).toEqual(["One"]);
});

test("a pasted 20,000-character word leaves the add-to-dos screen working, also after a restart", async ({
  page,
}) => {
  const pasted = `https://example.org/${"x".repeat(20_000)}`;
  const root = rootWith([], [entry("Call the dentist", 1)]);
  // as saved by the keystroke that pasted it
  await openApp(page, {
    root: { ...root, toDosStore: { ...root.toDosStore, toDoTextInputString: pasted } },
  });
  await page.getByRole("button", { name: "Add new to-do" }).click();
  const input = page.getByRole("textbox", { name: "New to-do" });
  await expect(input).toHaveValue(pasted);
  // The one history entry does not match the pasted text, so nothing is suggested until the input
  // is empty again.
  await expect(page.getByRole("button", { name: /^Suggestion / })).toHaveCount(0);

  await page.getByRole("button", { name: "Add to-do" }).click();
  await expect(input).toHaveValue("");
  await expect(page.getByRole("button", { name: "Suggestion Call the dentist" })).toBeVisible();
  await input.fill(pasted);
  // Adding the text put it into the history, so filling it in again now suggests it.
  await expect(page.getByRole("button", { name: /^Suggestion https/ })).toBeVisible();
  await expect(page.getByRole("button", { name: "Suggestion Call the dentist" })).toHaveCount(0);
  // One entry only: the second fill was never added.
  await expect.poll(() => storedToDoTexts(page)).toEqual([pasted]);
});

test("typing writes only the typed words, and they are back after a reload", async ({
  page,
  context,
}) => {
  // Must precede openApp, as an init script reaches only documents opened after it. The count
  // starts at 0 in each document, so the seeding done on the blank page is not included.
  await countRootWrites(context);
  await openApp(page, { root: rootWith([], [entry("Call the dentist", 1)]) });
  await page.getByRole("button", { name: "Add new to-do" }).click();
  const input = page.getByRole("textbox", { name: "New to-do" });
  await expect(input).toBeFocused();
  const words = "intro of my essay on the thirty";
  await page.keyboard.type(words);
  // Waiting for the typed words first makes the count below meaningful, as by then the typing has
  // been saved. The value is stored as JSON, quotes included.
  await expect.poll(() => storedValue(page, "root.typing")).toBe(JSON.stringify(words));
  expect(await rootWrites(page)).toBe(0);

  // A reload keeps localStorage, where openApp would clear it and seed the state afresh.
  await page.reload();
  await page.getByRole("button", { name: "Add new to-do" }).click();
  await expect(page.getByRole("textbox", { name: "New to-do" })).toHaveValue(words);
});
