import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import { button, openApp, stopClock } from "./support/app";

/**
 * Gives every page a screen wake lock that counts the locks held, so the test
 * sees what the app asks for whatever the browser would grant a headless page.
 */
async function countWakeLocks(page: Page) {
  await page.addInitScript(() => {
    let held = 0;
    const wakeLock = {
      async request() {
        held += 1;
        let released = false;
        return {
          type: "screen",
          get released() {
            return released;
          },
          onrelease: null,
          async release() {
            if (!released) held -= 1;
            released = true;
          },
        };
      },
    };
    Object.defineProperty(navigator, "wakeLock", { value: wakeLock });
    (window as unknown as { heldWakeLocks: () => number }).heldWakeLocks = () => held;
  });
}

const heldWakeLocks = (page: Page) =>
  page.evaluate(() => (window as unknown as { heldWakeLocks: () => number }).heldWakeLocks());

test("the display is kept awake only while a session runs", async ({ page }) => {
  await page.clock.install();
  await countWakeLocks(page);
  await openApp(page, {
    root: {
      ...finishedCourseWith({ goal: "Pass the exam", toDos: ["Write 1 Paragraph intro"] }),
      sessionTimeStore: { sessionTimeIndex: 0, sessionTimeLeft: 0, sessionRunning: false },
    },
  });
  await expect(button(page, "Start")).toBeVisible();
  await stopClock(page);
  await page.clock.runFor(5000);
  expect(await heldWakeLocks(page)).toBe(0);

  await button(page, "Start").click();
  await expect(page.getByLabel("Time left 02:00", { exact: true })).toBeVisible();
  await expect.poll(() => heldWakeLocks(page)).toBe(1);

  await page.clock.runFor(2 * 60_000);
  await expect(page.getByText("Great!", { exact: true })).toBeVisible();
  await expect.poll(() => heldWakeLocks(page)).toBe(0);
});
