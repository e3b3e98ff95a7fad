import { expect, test } from "@playwright/test";

import { button, openApp } from "./support/app";

// The first start finds the browser refusing the listener for other tabs' saves,
// which the store's set-up needs; the next start goes through.
function refuseFirstStorageListener() {
  const add = window.addEventListener;
  let refused = false;
  window.addEventListener = function (this: Window, ...args: Parameters<typeof add>) {
    if (args[0] === "storage" && !refused) {
      refused = true;
      throw new Error("storage events are switched off");
    }
    return add.apply(this, args);
  } as typeof add;
}

test("a start-up that fails shows the error screen, and leaving it starts the app again", async ({
  page,
}) => {
  await page.addInitScript(refuseFirstStorageListener);
  await openApp(page);
  await expect(page.getByText("Oops, something went wrong")).toBeVisible();
  await expect(page.getByText("Error: storage events are switched off")).toBeVisible();
  await button(page, "Back to the app").click();
  await expect(page.getByText("Quenlor", { exact: true })).toBeVisible();
});
