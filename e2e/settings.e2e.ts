/*
 * Checks the way from main to Settings and back by what is drawn and by the URL, which ends in
 * `/settings` there and in `/` on main.
 */
import { expect, test } from "@playwright/test";

import { finishedCourse } from "../test/finished-course";
import { button, openApp } from "./support/app";

test("Settings opens from the main screen and goes back to it", async ({ page }) => {
  await openApp(page, { root: finishedCourse });
  await button(page, "Settings").click();
  await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await button(page, "Go back").click();
  await expect(button(page, "Settings")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});
