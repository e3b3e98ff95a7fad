/*
 * Drives the app's start in a browser: with empty storage, with a finished or half-way course,
 * with stored values it cannot use, and with fonts that come late or not at all. Tests seed
 * localStorage through openApp and then look for text that belongs to one screen. The font tests
 * read the page's font set through faceStatus, and their route handler or init script has to be in
 * place before the page they watch is opened.
 */
import { expect, Page, Route, test } from "@playwright/test";

import { finishedCourse } from "../test/finished-course";
import { expectEvents, openApp, storedValue } from "./support/app";

test("a fresh store opens the start screen and leads on to the before-start screen", async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText("Quenlor", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Let's get started" }).click();
  await expect(page.getByText("Before we get started")).toBeVisible();
  await expectEvents(page, ["START_SCREEN", "BEFORE_START_SCREEN"]);
});

/** The load status of one of the page's faces. */
const faceStatus = (page: Page, family: string) =>
  page.evaluate((name) => {
    // Stays undefined while no face of that family is registered, so a poll for "loaded" keeps
    // waiting instead of failing early.
    let status: string | undefined;
    document.fonts.forEach((face) => {
      // A browser may report the family name inside quotes, so they are stripped before comparing.
      // If several faces share the family, the last one decides.
      if (face.family.replace(/"/g, "") === name) status = face.status;
    });
    return status;
  }, family);

// Each row holds the word for the title, what to do with a held font request, and the status the
// face must end in: an aborted request, for example, has to give "error".
for (const [outcome, settle, status] of [
  ["arrive", (route: Route) => route.continue(), "loaded"],
  ["fail", (route: Route) => route.abort(), "error"],
] as const) {
  test(`the start screen shows its text while the faces load, and keeps it when they ${outcome}`, async ({
    page,
  }) => {
    // Requests put here are neither answered nor aborted, so the faces stay pending for as long as
    // the test needs.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/fonts\/.+\.woff2$/, (route) =>
      holding ? held.push(route) : settle(route),
    );
    // not waiting for the page's load, which waits for the faces
    await page.goto("/", { waitUntil: "commit" });
    const name = page.getByText("Quenlor", { exact: true });
    await expect(name).toBeVisible();
    // Without a held request the text above would prove nothing about waiting for fonts.
    expect(held.length).toBeGreaterThan(0);
    expect(await faceStatus(page, "Poppins-SemiBold")).not.toBe("loaded");

    // Switched before the held requests are settled: one arriving later would otherwise join the
    // list after map had run over it, and hang for good.
    holding = false;
    await Promise.all(held.map(settle));
    await expect.poll(() => faceStatus(page, "Poppins-SemiBold")).toBe(status);
    await expect(name).toBeVisible();
  });
}

test("a finished course opens the main screen, whatever navigation state was stored", async ({
  page,
}) => {
  // Index 1 makes "beforestart" the open screen, so the main screen can only come from the
  // finished course in root.
  const courseState = { index: 1, routes: [{ name: "start" }, { name: "beforestart" }] };
  await openApp(page, { root: finishedCourse, NAVIGATION_STATE: courseState });
  await expect(page.getByText("Goal", { exact: true })).toBeVisible();
});

test("a stored course state is read back: the course opens where it was left", async ({ page }) => {
  await openApp(page, {
    NAVIGATION_STATE: { index: 1, routes: [{ name: "start" }, { name: "beforestart" }] },
  });
  await expect(page.getByText("Before we get started")).toBeVisible();
});

test("a stored state the course does not know opens the start screen", async ({ page }) => {
  // Index 1 points at the name the course lacks, although the route before it is a known one.
  await openApp(page, {
    NAVIGATION_STATE: { index: 1, routes: [{ name: "start" }, { name: "noSuchLesson" }] },
  });
  await expect(page.getByText("Quenlor", { exact: true })).toBeVisible();
  await expect(page.getByText("Before we get started")).toHaveCount(0);
});

test("an unreadable stored value opens the course and is kept aside after the first change", async ({
  page,
}) => {
  // Cut off inside `true`, so JSON.parse throws on it. openApp stores strings as they are, which
  // keeps the damage intact.
  const unreadable = '{"globalStore": {"hasDoneTheory": tru';
  await openApp(page, { root: unreadable });
  await expect(page.getByText("Quenlor", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Let's get started" }).click();
  await expect(page.getByText("Before we get started")).toBeVisible();
  // Read once, without polling: the copy has to exist by the time the second screen shows, equal
  // to the character.
  expect(await storedValue(page, "root.unreadable")).toBe(unreadable);
});

test("the app comes back in the same state after the tab is closed", async ({ page, context }) => {
  await openApp(page, { root: finishedCourse });
  await expect(page.getByText("Goal", { exact: true })).toBeVisible();
  await page.close();
  const again = await context.newPage();
  // A plain goto, because openApp would clear the localStorage that both pages of this context
  // share.
  await again.goto("/");
  await expect(again.getByText("Goal", { exact: true })).toBeVisible();
});

test("an icon font loading later leaves the page's text faces loaded", async ({ page }) => {
  // The status of every face whenever the head changes, as a font loader adding its style does.
  await page.addInitScript(() => {
    const samples: Record<string, string>[] = [];
    // Watches the whole document because the script runs before the head exists; the first check
    // then keeps only changes to the head's direct children.
    new MutationObserver((records) => {
      if (!records.some((record) => record.target === document.head)) return;
      const sample: Record<string, string> = {};
      document.fonts.forEach((face) => (sample[face.family.replace(/"/g, "")] = face.status));
      samples.push(sample);
    }).observe(document, { childList: true, subtree: true });
    // The page gets the array itself, so samples pushed later are there when the test reads it at
    // the end.
    Object.assign(window, { faceSamples: samples });
  });
  await openApp(page, { root: finishedCourse });
  await expect.poll(() => faceStatus(page, "Poppins-Regular")).toBe("loaded");
  // the first to-do brings the icons of the to-do list to the main screen, from a font of their own
  await page.getByRole("button", { name: "Add new to-do" }).click();
  await page.getByRole("textbox", { name: "New to-do" }).fill("Pay rent");
  await page.keyboard.press("Enter");
  await page.goBack();
  await expect(page.getByText("Pay rent", { exact: true })).toBeVisible();
  await expect.poll(() => faceStatus(page, "FontAwesome")).toBe("loaded");

  const textFace = await page.evaluate(() =>
    (window as unknown as { faceSamples: Record<string, string>[] }).faceSamples.map(
      (sample) => [sample["Poppins-Regular"], "FontAwesome" in sample] as const,
    ),
  );
  // Samples from before the text face first loaded are dropped. If none says "loaded", findIndex
  // gives -1 and slice(-1) keeps just the last sample, which then fails the final check.
  const fromLoaded = textFace.slice(textFace.findIndex(([status]) => status === "loaded"));
  // At least one sample must have been taken with the icon font registered, or the check below
  // would pass without having seen the case it is for.
  expect(fromLoaded.some(([, withIcons]) => withIcons)).toBe(true);
  expect(fromLoaded.map(([status]) => status)).toEqual(fromLoaded.map(() => "loaded"));
});
