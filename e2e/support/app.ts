import { BrowserContext, expect, Page } from "@playwright/test";

import { RECEIVER_PORT } from "./ports";

/** The button with exactly this accessible name. */
export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** An entry of the work-time picker: there for the pointer, out of the screen reader's reach. */
export const workTimeEntry = (page: Page, minutes: string) =>
  page.locator(`[aria-label="${minutes} minutes"]`);

/** Opens the app with the given values already in its storage (localStorage on web). */
export async function openApp(page: Page, stored: Record<string, unknown> = {}): Promise<void> {
  await page.goto("/__blank");
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
    }
  }, stored);
  await page.goto("/");
}

/**
 * Stops the page's clock where it is: no paint, timer or scheduled write runs,
 * and no time passes, until the test moves the clock on (or resumes it). A
 * countdown read off the clock then shows what the test expects, however long
 * the browser takes between two steps.
 */
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

interface ReceivedEvent {
  event_type: string;
  insert_id: string;
  event_properties?: Record<string, unknown>;
  device_id: string;
}

/** The analytics SDK keeps its device id in its own storage entry. */
export async function deviceId(page: Page): Promise<string> {
  let id = "";
  await expect
    .poll(async () => {
      id = await page.evaluate(() => {
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i) ?? "";
          if (!key.startsWith("AMP_") || key.startsWith("AMP_unsent")) continue;
          try {
            const value = JSON.parse(localStorage.getItem(key) ?? "");
            if (value && typeof value.deviceId === "string") return value.deviceId as string;
          } catch {
            // not the session entry
          }
        }
        return "";
      });
      return id;
    })
    .not.toBe("");
  return id;
}

/** The events the local receiver got from this page's app, in the order received. */
export async function receivedEvents(page: Page): Promise<ReceivedEvent[]> {
  const id = await deviceId(page);
  const response = await fetch(`http://127.0.0.1:${RECEIVER_PORT}/events?device_id=${id}`);
  return (await response.json()) as ReceivedEvent[];
}

/** Waits until the receiver has got every named event, in this order (other events may come between). */
export async function expectEvents(page: Page, names: string[]): Promise<ReceivedEvent[]> {
  let events: ReceivedEvent[] = [];
  await expect
    .poll(
      async () => {
        events = await receivedEvents(page);
        return inOrder(
          events.map((e) => e.event_type),
          names,
        );
      },
      { timeout: 15_000 },
    )
    .toEqual(names);
  return events;
}

/** The start of `names` found in `types` in order, and what is missing: equal to `names` once all arrived. */
function inOrder(types: string[], names: string[]): string[] {
  const found: string[] = [];
  let from = 0;
  for (const name of names) {
    const at = types.indexOf(name, from);
    if (at < 0) return [...found, `(missing ${name}; received ${types.join(", ")})`];
    found.push(name);
    from = at + 1;
  }
  return found;
}

/** Makes the receiver answer this device's uploads with 500 (or, with `false`, accept them again). */
export async function setUploadsFailing(id: string, failing: boolean): Promise<void> {
  const value = failing ? "error" : "ok";
  await fetch(`http://127.0.0.1:${RECEIVER_PORT}/mode?value=${value}&device_id=${id}`, {
    method: "POST",
  });
}

/** Counts each page's writes of the saved state, from the start of every page of `context`. */
export async function countRootWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const counted = window as unknown as { rootWrites: number };
    counted.rootWrites = 0;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === "root") counted.rootWrites++;
      setItem.call(this, key, value);
    };
  });
}

/** How many times the page has written the saved state (see countRootWrites). */
export const rootWrites = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { rootWrites: number }).rootWrites);
