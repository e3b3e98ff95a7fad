import { expect, Page, test } from "@playwright/test";

import { finishedCourseWith } from "../test/finished-course";
import {
  button,
  workTimeEntry,
  deviceId,
  openApp,
  receivedEvents,
  setUploadsFailing,
  stopClock,
  storedValue,
} from "./support/app";
import { RECEIVER_PORT } from "./support/ports";

const MINUTE = 60_000;
const RECEIVER = `http://127.0.0.1:${RECEIVER_PORT}`;

const timeLeft = (page: Page, text: string) =>
  page.getByLabel(`Time left ${text}`, { exact: true });

async function storedRoot(page: Page) {
  return JSON.parse((await storedValue(page, "root")) ?? "{}");
}

/** The time on the page's clock, which the tests control. */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** The page's console errors and uncaught errors, but for those `ignore` accepts. */
function collectErrors(page: Page, ignore: (url: string, text: string) => boolean = () => false) {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && !ignore(message.location().url, message.text()))
      errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(`uncaught: ${error.message}`));
  return errors;
}

/** Every dialog's text, accepted at once. */
function collectDialogs(page: Page): string[] {
  const messages: string[] = [];
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}

test.describe("what was just written survives the page going away at once", () => {
  for (const clock of ["running", "stopped"] as const) {
    // With the clock stopped nothing scheduled can run: only the write on leaving can keep it.
    const leaveAtOnce = async (page: Page) => {
      if (clock === "stopped") await stopClock(page);
    };

    test(`a typed goal and a reload (clock ${clock})`, async ({ page }) => {
      await page.clock.install();
      await openApp(page, { root: finishedCourseWith() });
      await button(page, "Edit").click();
      await leaveAtOnce(page);
      await page.getByLabel("Goal", { exact: true }).pressSequentially("Finish the thesis");
      if (clock === "stopped") expect((await storedRoot(page)).toDosStore.goal).toBe("");
      await page.reload();

      expect((await storedRoot(page)).toDosStore.goal).toBe("Finish the thesis");
      await page.clock.resume();
      await expect(page.getByText("Finish the thesis", { exact: true })).toBeVisible();
    });

    test(`an added to-do and the page closed (clock ${clock})`, async ({ page, context }) => {
      await page.clock.install();
      await openApp(page, {
        root: finishedCourseWith({ goal: "Pass the exam", toDos: ["Read 1 Page notes"] }),
      });
      await button(page, "Add new to-do").click();
      await page.getByRole("textbox", { name: "New to-do" }).pressSequentially("Call the bank");
      await leaveAtOnce(page);
      await button(page, "Add to-do").click();
      await page.close({ runBeforeUnload: true });

      const reopened = await context.newPage();
      await reopened.goto("/");
      await reopened.clock.resume();
      await expect(button(reopened, "Finish Call the bank")).toBeVisible();
      await expect(button(reopened, "Finish Read 1 Page notes")).toBeVisible();
      const { toDos } = (await storedRoot(reopened)).toDosStore;
      expect(toDos.map((todo: { text: string }) => todo.text)).toEqual([
        "Call the bank",
        "Read 1 Page notes",
      ]);
    });
  }
});

/** Event types the receiver got from this page. */
async function receivedTypes(page: Page): Promise<string[]> {
  return (await receivedEvents(page)).map((event) => event.event_type);
}

/**
 * The whole state written anew from memory: a letter typed into the goal and
 * taken back again leaves the state as it was, but makes the app save it.
 */
async function writeStateFromMemory(page: Page) {
  await button(page, "Edit").click();
  const field = page.getByLabel("Goal", { exact: true });
  await field.press("End");
  await field.press("x");
  await field.press("Backspace");
  await button(page, "Save").click();
  // the write waits for the next paint
  await page.clock.runFor(1000);
  return storedValue(page, "root");
}

test("eight hours of sessions, to-dos and exercises: the saved state and the events are complete", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const dialogs = collectDialogs(page);
  const expected: string[] = [];
  await page.clock.install();
  const startedAt = await pageNow(page);
  await openApp(page, { root: finishedCourseWith({ goal: "Pass the exam" }) });

  // what the user did, to check the saved state against
  let goal = "Pass the exam";
  let toDos: string[] = [];
  const excuses: string[] = [];
  const mindsets: string[] = [];
  let added = 0;
  let celebrationsChosen = false;

  const addToDos = async (cycle: number) => {
    await button(page, "Add new to-do").click();
    const input = page.getByRole("textbox", { name: "New to-do" });
    if (cycle === 4) {
      // from the history: a to-do done before
      await button(page, "Add Task 1").click();
      expected.push("ADD_TODO_FROM_INPUT");
      toDos = ["Task 1", ...toDos];
    }
    while (toDos.length < 2) {
      added++;
      let text = `Task ${added}`;
      if (added % 5 === 0) {
        await button(page, "Choose Write").click();
        expected.push("FINISH_TO_DO");
        text = `Write ${text}`;
      }
      await input.pressSequentially(`Task ${added}`);
      await button(page, "Add to-do").click();
      await expect(input).toHaveValue("");
      expected.push("ADD_TODO");
      toDos = [text, ...toDos];
    }
    await button(page, "Go back").click();
  };

  let workTime = "2";
  /** Picks the work time in the modal of the work-time box: main's, or the quick start's. */
  const pickWorkTime = async (minutes: string, on: "main" | "quick start") => {
    await page.getByRole("button", { name: /^Work time / }).click();
    if (on === "main") expected.push("SHOW_TIMER_MODAL");
    const entry = workTimeEntry(page, minutes);
    await entry.click();
    // The list scrolls onto the entry in the browser's time, not the page clock's; it
    // settles by itself when its scrolling pauses, so let the scrolling finish first.
    const list = entry.locator("xpath=../..");
    const index = ["2", "3", "4", "5", "7", "10", "15", "20", "25"].indexOf(minutes);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(index * 60);
    await button(page, "Set Time").click();
    await expect(button(page, `Work time ${minutes}m`)).toBeVisible();
    workTime = minutes;
  };

  /** Works through the session shown on main, to the end of the "Great!" overlay. */
  const workSession = async (minutes: number, confetti: "every frame" | "one frame a second") => {
    await expect(timeLeft(page, `${String(minutes).padStart(2, "0")}:00`)).toBeVisible();
    for (let minute = 1; minute < minutes; minute++) await page.clock.runFor(MINUTE);
    await page.clock.runFor(MINUTE - 1000);
    await expect(timeLeft(page, "00:01")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByText("Great!", { exact: true })).toBeVisible();
    // Drawing every frame of the confetti costs seconds of real time; a slow device
    // that draws once a second must count the overlay down the same.
    if (confetti === "every frame") await page.clock.runFor(8000);
    else for (let second = 0; second < 8; second++) await page.clock.fastForward(1000);
    for (let second = 0; second < 8; second++) expected.push("FINISHED_SESSION");
    await expect(page.getByText("Great!", { exact: true })).toHaveCount(0);
    await expect(page.getByLabel(/^Time left/)).toHaveCount(0);
  };

  const finishOldestToDo = async () => {
    const todo = toDos[toDos.length - 1];
    await button(page, `Finish ${todo}`).click();
    expected.push("FINISH_TO_DO");
    toDos = toDos.slice(0, -1);
    if (!celebrationsChosen) {
      await expect(page.getByText("Way to go!", { exact: true })).toBeVisible();
      const ideas: string[] = (await storedRoot(page)).tinyCelebrationsStore.tinyCelebrations
        .slice(0, 3)
        .map((idea: { text: string }) => idea.text);
      for (const idea of ideas) {
        await page.getByRole("checkbox", { name: idea, exact: true }).click();
        expected.push("TOGGLE_EXCUSE");
      }
      await button(page, "Ready to celebrate!").click();
      await expect(page.getByText("Way to go!", { exact: true })).toHaveCount(0);
      celebrationsChosen = true;
      return;
    }
    await expect(page.getByText("Celebrate yourself!", { exact: true })).toBeVisible();
    await page.clock.runFor(10_000);
    await button(page, "Let's tackle the next to-do!").click();
    await expect(page.getByText("Celebrate yourself!", { exact: true })).toHaveCount(0);
  };

  /** Through "I can't start" to an exercise, writes in it, and starts from its quick start. */
  const exerciseThenQuickStart = async (cycle: number, minutes: string) => {
    await button(page, "I can't start").click();
    await expect(page.getByText("Find your help", { exact: true })).toBeVisible();
    expected.push("HELP_SCREEN");
    if (cycle % 4 === 1) {
      await button(page, "Work on your excuses").click();
      expected.push("CHALLENGE_EXCUSE_SCREEN");
      if (excuses.length > 0) {
        await button(
          page,
          "I really want to stop procrastinating and work on another excuse as well",
        ).click();
        expected.push("CHALLENGE_EXCUSE_SCREEN");
      }
      const text = `Excuse ${excuses.length + 1}: I am tired`;
      await page.getByLabel("Write down your excuse", { exact: true }).last().fill(text);
      await page
        .getByLabel("My new helpful conclusion", { exact: true })
        .last()
        .fill(`I can start small ${excuses.length + 1}`);
      excuses.unshift(text);
    } else {
      await button(page, "Work on your mindset").click();
      expected.push("CHALLNGE_UNHELPFUL_RULES_SCREEN");
      if (mindsets.length > 0) {
        await button(
          page,
          "I do have another sabotaging mindset, that I would like to address",
        ).click();
        expected.push("CHALLNGE_UNHELPFUL_RULES_SCREEN");
      }
      const text = `Mindset ${mindsets.length + 1}: I must be perfect`;
      await page.getByLabel("My sabotaging mindset", { exact: true }).last().fill(text);
      await page
        .getByLabel("What is a different helpful mindset?", { exact: true })
        .last()
        .fill(`Good enough is fine ${mindsets.length + 1}`);
      mindsets.unshift(text);
    }
    if (minutes !== workTime) await pickWorkTime(minutes, "quick start");
    await button(page, "Start").click();
    expected.push("START_WORKING");
  };

  // Minutes of each cycle's session: picked on main in even cycles, on the quick start
  // when an odd cycle's differs from the one before.
  const WORK_TIMES = ["2", "3", "3", "5", "2", "2", "4", "4", "25", "3", "2", "2"];
  // twelve cycles of 40 minutes: eight hours
  for (let cycle = 0; cycle < 12; cycle++) {
    const cycleStart = await pageNow(page);
    if (toDos.length < 2 || cycle === 4) await addToDos(cycle);
    if (cycle === 6) {
      await button(page, "Edit").click();
      expected.push("SET_GOAL");
      goal = "Pass the exam with a good grade";
      await page.getByLabel("Goal", { exact: true }).fill(goal);
      await button(page, "Save").click();
    }
    const minutes = WORK_TIMES[cycle];
    if (cycle % 2 === 0) {
      if (minutes !== workTime) await pickWorkTime(minutes, "main");
      await button(page, "Start").click();
      expected.push("START_WORKING");
      // the first start asks about notifications once
      if (cycle === 0) await button(page, "Not now").click();
    } else {
      await exerciseThenQuickStart(cycle, minutes);
    }
    // the one long session shows its confetti at the full frame rate
    await workSession(Number(minutes), minutes === "25" ? "every frame" : "one frame a second");
    await finishOldestToDo();
    if (cycle % 3 === 2) {
      await button(page, `Delete ${toDos[0]}`).click();
      expected.push("DELETE_TODO");
      toDos = toDos.slice(1);
    }
    // the rest of the cycle away from the app
    await page.clock.fastForward(cycleStart + 40 * MINUTE - (await pageNow(page)));
  }
  expect((await pageNow(page)) - startedAt).toBeGreaterThanOrEqual(8 * 60 * MINUTE);

  // Every event arrives, in order, once the client has sent its last batch.
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return receivedTypes(page);
    })
    .toEqual(expected);

  const written = await storedRoot(page);
  expect(written.toDosStore.goal).toBe(goal);
  expect(written.toDosStore.toDos.map((todo: { text: string }) => todo.text)).toEqual(toDos);
  expect(written.excusesStore.excuses.map((e: { truth: string }) => e.truth)).toEqual(excuses);
  expect(
    written.challengeUnhelpfulRulesStore.unhelpfulRules.map((r: { rule: string }) => r.rule),
  ).toEqual(mindsets);
  expect(written.sessionTimeStore.sessionTimeLeft).toBe(0);
  const chosen = written.tinyCelebrationsStore.tinyCelebrations.filter(
    (idea: { active: boolean }) => idea.active,
  );
  expect(chosen).toHaveLength(3);

  const beforeReload = await writeStateFromMemory(page);
  expect(JSON.parse(beforeReload ?? "")).toEqual(written);
  await page.reload();
  // Starting writes nothing over it, and what the app then holds is what it had.
  expect(await storedValue(page, "root")).toBe(beforeReload);
  await expect(page.getByText(goal, { exact: true })).toBeVisible();
  for (const todo of toDos) await expect(button(page, `Finish ${todo}`)).toBeVisible();
  const afterReload = await writeStateFromMemory(page);
  expect(JSON.parse(afterReload ?? "")).toEqual(JSON.parse(beforeReload ?? ""));

  expect(errors).toEqual([]);
  expect(dialogs).toEqual([]);
});

/**
 * The browser's own report of a failed upload to the receiver ("Failed to load
 * resource: net::ERR_CONNECTION_REFUSED", "... status of 500"): the browser logs
 * it, not the app, and no user sees it.
 */
const isFailedUpload = (url: string, text: string) =>
  url.startsWith(RECEIVER) && text.startsWith("Failed to load resource");

interface FailingReceiver {
  receiver: string;
  /** Before the app starts. */
  beforeStart?: (page: Page) => Promise<unknown>;
  /** Once the client has its device id. */
  afterStart?: (page: Page) => Promise<void>;
  restore?: (page: Page) => Promise<void>;
}

test.describe("analytics that cannot take events change nothing for the user", () => {
  const cases: FailingReceiver[] = [
    { receiver: "taking events" },
    {
      receiver: "refusing connections",
      beforeStart: (page) =>
        page.route(`${RECEIVER}/**`, (route) => route.abort("connectionrefused")),
    },
    {
      receiver: "answering 500",
      afterStart: async (page) => setUploadsFailing(await deviceId(page), true),
      restore: async (page) => setUploadsFailing(await deviceId(page), false),
    },
  ];
  for (const { receiver, beforeStart, afterStart, restore } of cases) {
    test(`a session, its end and a new to-do with the receiver ${receiver}`, async ({ page }) => {
      const errors = collectErrors(page, isFailedUpload);
      const dialogs = collectDialogs(page);
      await page.clock.install();
      try {
        await beforeStart?.(page);
        await openApp(page, {
          root: finishedCourseWith({ goal: "Pass the exam", toDos: ["Read 1 Page notes"] }),
        });
        await afterStart?.(page);
        await expect(button(page, "Start")).toBeVisible();
        // the countdown moves only as the test moves the clock, however slow the machine
        await stopClock(page);

        await button(page, "Start").click();
        await button(page, "Not now").click();
        await expect(timeLeft(page, "02:00")).toBeVisible();
        await page.clock.runFor(3000);
        await expect(timeLeft(page, "01:57")).toBeVisible();

        await button(page, "Add new to-do").click();
        await page.getByRole("textbox", { name: "New to-do" }).pressSequentially("Call the bank");
        await button(page, "Add to-do").click();
        await expect(page.getByText("To-do added")).toBeVisible();
        await button(page, "Go back").click();
        await expect(button(page, "Finish Call the bank")).toBeVisible();
        // the session went on counting meanwhile
        await page.clock.runFor(2000);
        await expect(timeLeft(page, "01:55")).toBeVisible();

        await page.clock.runFor(115_000);
        await expect(page.getByText("Great!", { exact: true })).toBeVisible();
        for (let second = 0; second < 8; second++) await page.clock.fastForward(1000);
        await expect(page.getByText("Great!", { exact: true })).toHaveCount(0);
        await expect(button(page, "Start")).toBeVisible();

        // the client's retries run on the page clock too
        await page.clock.runFor(30_000);
        const root = await storedRoot(page);
        expect(root.toDosStore.toDos.map((todo: { text: string }) => todo.text)).toEqual([
          "Call the bank",
          "Read 1 Page notes",
        ]);
        expect(root.sessionTimeStore.sessionTimeLeft).toBe(0);
        await expect(page.getByText("Oops, something went wrong")).toHaveCount(0);
        expect(dialogs).toEqual([]);
        expect(errors).toEqual([]);

        const types = (await receivedEvents(page)).map((event) => event.event_type);
        // with a failing receiver, none of the journey's events reached it: the failure did happen
        if (receiver === "taking events") expect(types).toContain("START_WORKING");
        else expect(types).not.toContain("START_WORKING");
      } finally {
        await restore?.(page);
      }
    });
  }
});

test("only the app's own events reach the service: no identify, no user properties", async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page, { root: finishedCourseWith({ goal: "Pass the exam" }) });
  await button(page, "I can't start").click();
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      return receivedTypes(page);
    })
    .toContain("HELP_SCREEN");
  expect((await receivedTypes(page)).filter((type) => type.startsWith("$"))).toEqual([]);
});

test("events made while the service refuses connections for ten minutes all arrive once it answers", async ({
  page,
}) => {
  const errors = collectErrors(page, isFailedUpload);
  const refusedEvents = new Set<string>();
  let attempts = 0;
  /** Hands the page clock on by `ms` a second at a time, each due upload failing or arriving before the next. */
  const runFor = async (ms: number) => {
    for (let step = 0; step < ms; step += 1000) {
      await page.clock.runFor(1000);
      await page.evaluate(() => undefined);
    }
  };
  await page.clock.install();
  await page.route(`${RECEIVER}/2/httpapi`, (route) => {
    attempts++;
    for (const event of route.request().postDataJSON().events) refusedEvents.add(event.insert_id);
    return route.abort("connectionrefused");
  });
  await openApp(page, {
    root: finishedCourseWith({ goal: "Pass the exam", toDos: ["Read 1 Page notes"] }),
  });
  await button(page, "Add new to-do").click();
  await page.getByRole("textbox", { name: "New to-do" }).pressSequentially("Call the bank");
  await button(page, "Add to-do").click();
  await button(page, "Go back").click();
  await runFor(5 * MINUTE);
  await button(page, "I can't start").click();
  await runFor(5 * MINUTE);
  // no retrying in a tight loop: the waits between attempts grow
  expect(attempts).toBeLessThan(60);

  await page.unroute(`${RECEIVER}/2/httpapi`);
  await expect
    .poll(async () => {
      await runFor(5000);
      const received = new Set((await receivedEvents(page)).map((event) => event.insert_id));
      return [...refusedEvents].filter((id) => !received.has(id));
    })
    .toEqual([]);
  expect(await receivedTypes(page)).toEqual(expect.arrayContaining(["ADD_TODO", "HELP_SCREEN"]));
  expect(errors).toEqual([]);
});
