/*
 * Compares what is saved in localStorage with what the tabs show, first when a full storage makes
 * saving fail, then when two tabs work on the same saved state. Helpers such as `storedGoal` read
 * the saved entry, while locators see what a tab has drawn, so a test can tell a change that was
 * only shown from one that was kept. Tabs from `context.newPage()` share the storage, which lets
 * one take in what the other saved.
 */
import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import { button, countRootWrites, openApp, rootWrites, storedValue } from "./support/app";

async function storedRoot(page: Page) {
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

const storedGoal = async (page: Page) => (await storedRoot(page)).toDosStore?.goal;
const storedToDos = async (page: Page): Promise<string[]> =>
  (await storedRoot(page)).toDosStore.toDos.map((todo: { text: string }) => todo.text);

/** Fills the origin's storage up to its quota with entries of its own; gives their keys. */
function fillStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = [];
    // Starts with values of 1,048,576 characters, repeats each size until it no longer fits, then
    // halves it. With room for 1,500,000 characters, leaving the keys aside, one such value fits,
    // 524,288 does not, then 262,144 does, and so on. After size 1 the half rounds down to 0 and
    // the loop ends, with no room left even for one more character under a new key.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        const key = `filler.${keys.length}`;
        try {
          localStorage.setItem(key, "x".repeat(size));
          // Reached only if `setItem` did not throw, so the list names just the entries that
          // exist, and a key that failed is tried again with the next size.
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

const NOT_SAVED_MESSAGE =
  "The storage space this device gives Quenlor is full. Quenlor keeps your changes while it stays open and saves them as soon as there is room.";

/** How far the banner reaches into the page: above 0 while it shows, 0 or less once it has slid away. */
const bannerReach = (page: Page) =>
  page
    .getByText("Not saved", { exact: true })
    .evaluate((title) => title.parentElement?.parentElement?.getBoundingClientRect().bottom ?? 0);

test("with the storage full the user is told once, and once there is room again nothing typed meanwhile is lost", async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, { root: finishedCourseWith({ goal: "Pass", toDos: ["Call the bank"] }) });
  await expect(button(page, "Finish Call the bank")).toBeVisible();
  const filler = await fillStorage(page);

  await button(page, "Edit").click();
  const goal = page.getByLabel("Goal", { exact: true });
  await goal.press("End");
  await goal.pressSequentially(" the");
  await page.clock.runFor(1000);
  await expect(page.getByText("Not saved", { exact: true })).toBeVisible();
  await expect(page.getByText(NOT_SAVED_MESSAGE, { exact: true })).toBeVisible();
  expect(await storedGoal(page)).toBe("Pass");
  await page.clock.runFor(12_000);
  // The banner's title stays in the page after it has slid away, so its position is checked rather
  // than its presence.
  await expect.poll(() => bannerReach(page)).toBeLessThanOrEqual(0);

  // more failed saves: no second banner
  await goal.pressSequentially(" exam");
  await page.clock.runFor(2000);
  expect(await bannerReach(page)).toBeLessThanOrEqual(0);
  expect(await storedGoal(page)).toBe("Pass");

  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem(key)), filler);
  // This key press brings on the next save, which writes the goal as a whole: "Pass", then " the"
  // and " exam" from the failed saves, then "!".
  await goal.pressSequentially("!");
  await page.clock.runFor(1000);
  expect(await storedGoal(page)).toBe("Pass the exam!");
  await button(page, "Save").click();

  await page.reload();
  await page.clock.runFor(1000);
  await expect(page.getByText("Pass the exam!", { exact: true })).toBeVisible();
  await expect(button(page, "Finish Call the bank")).toBeVisible();
});

test("two tabs: the goal changed in one, a to-do deleted in the other, and both are kept", async ({
  page,
  context,
}) => {
  // Counts each tab's writes of the state, to show that taking in the other's writes none back.
  await countRootWrites(context);
  await openApp(page, {
    root: finishedCourseWith({ goal: "Pass the exam", toDos: ["Call the bank", "Read notes"] }),
  });
  const other = await context.newPage();
  await other.goto("/");
  await expect(button(other, "Finish Call the bank")).toBeVisible();
  await expect(button(page, "Finish Call the bank")).toBeVisible();

  await button(page, "Edit").click();
  await page.getByLabel("Goal", { exact: true }).fill("Pass the exam with a good grade");
  await button(page, "Save").click();
  await expect.poll(() => storedGoal(page)).toBe("Pass the exam with a good grade");
  await expect(other.getByText("Pass the exam with a good grade", { exact: true })).toBeVisible();

  // Taken after this tab's own save has landed, so a higher count later could only come from
  // taking in the deletion. That the to-do has gone from this tab is awaited before the second
  // reading.
  const writesBefore = await rootWrites(page);
  await button(other, "Delete Call the bank").click();
  await expect.poll(() => storedToDos(other)).toEqual(["Read notes"]);
  await expect(button(page, "Finish Call the bank")).toHaveCount(0);
  // the next idle time, when a write of its own would have run
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done))));
  expect(await rootWrites(page)).toBe(writesBefore);

  for (const tab of [page, other]) {
    await tab.reload();
    await expect(tab.getByText("Pass the exam with a good grade", { exact: true })).toBeVisible();
    await expect(button(tab, "Finish Read notes")).toBeVisible();
    await expect(button(tab, "Finish Call the bank")).toHaveCount(0);
  }
});

/** Emulates the tab being hidden or shown again (a headless page is always visible). */
const setHidden = (tab: Page, hidden: boolean) =>
  tab.evaluate((hide) => {
    // The same tab is hidden, shown and hidden again; without `configurable` the second call would
    // throw on redefining the property.
    Object.defineProperty(document, "visibilityState", {
      configurable: true,
      get: () => (hide ? "hidden" : "visible"),
    });
    // Both properties change before the event goes out, so a listener that reads either one sees
    // the new state.
    Object.defineProperty(document, "hidden", { configurable: true, get: () => hide });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);

test("a hidden tab takes in the other's latest state when it shows again, or before its own change", async ({
  page,
  context,
}) => {
  await openApp(page, {
    root: finishedCourseWith({ goal: "Pass the exam", toDos: ["Call the bank", "Read notes"] }),
  });
  const other = await context.newPage();
  await other.goto("/");
  await expect(button(other, "Finish Call the bank")).toBeVisible();
  await setHidden(other, true);

  // Two changes in a row: when shown again, the hidden tab has to arrive at the second.
  for (const goal of ["Pass", "Pass the exam well"]) {
    await button(page, "Edit").click();
    await page.getByLabel("Goal", { exact: true }).fill(goal);
    await button(page, "Save").click();
    await expect.poll(() => storedGoal(page)).toBe(goal);
  }
  // hidden, it has not redrawn for either change
  await expect(other.getByText("Pass the exam", { exact: true })).toBeVisible();
  await setHidden(other, false);
  await expect(other.getByText("Pass the exam well", { exact: true })).toBeVisible();

  // a change of its own while hidden keeps the other's change too
  await setHidden(other, true);
  // The hidden tab still shows "Pass the exam well" while this goal is saved. If its deletion were
  // written from what it holds, the older goal would come back with it.
  await button(page, "Edit").click();
  await page.getByLabel("Goal", { exact: true }).fill("Hand in the thesis");
  await button(page, "Save").click();
  await expect.poll(() => storedGoal(page)).toBe("Hand in the thesis");
  await button(other, "Delete Call the bank").click();
  await expect.poll(() => storedToDos(page)).toEqual(["Read notes"]);
  expect(await storedGoal(page)).toBe("Hand in the thesis");
});

test("two tabs: a to-do added in one is a suggestion in the other, and the history is saved apart from the rest", async ({
  page,
  context,
}) => {
  const history = [{ name: "Read notes", count: 1, id: "e2e-read" }];
  await openApp(page, { root: finishedCourseWith({ goal: "Pass the exam", allTodos: history }) });
  const other = await context.newPage();
  await other.goto("/");
  await expect(other.getByText("Pass the exam", { exact: true })).toBeVisible();

  await button(page, "Add new to-do").click();
  await page.getByRole("textbox", { name: "New to-do" }).fill("Call the bank");
  await button(page, "Add to-do").click();
  await expect(page.getByText("To-do added")).toBeVisible();
  const storedNames = async (tab: Page) =>
    JSON.parse((await storedValue(tab, "root.history")) ?? "[]").map(
      (entry: { name: string }) => entry.name,
    );
  await expect.poll(() => storedNames(page)).toEqual(["Read notes", "Call the bank"]);

  await button(other, "Add new to-do").click();
  await expect(button(other, "Suggestion Call the bank")).toBeVisible();
  await button(other, "Go back").click();
  await button(other, "Edit").click();
  await other.getByLabel("Goal", { exact: true }).fill("Pass the exam well");
  await button(other, "Save").click();
  await expect.poll(() => storedGoal(other)).toBe("Pass the exam well");
  // The other tab has just written the state itself, so this looks at a fresh save: the history
  // must not have come back into it.
  expect((await storedRoot(other)).toDosStore).not.toHaveProperty("allTodos");

  // After the reload the page has to put the two entries together again: the goal from one, the
  // suggestions from the other.
  await page.reload();
  await expect(page.getByText("Pass the exam well", { exact: true })).toBeVisible();
  await button(page, "Add new to-do").click();
  await expect(button(page, "Suggestion Call the bank")).toBeVisible();
  await expect(button(page, "Suggestion Read notes")).toBeVisible();
});
