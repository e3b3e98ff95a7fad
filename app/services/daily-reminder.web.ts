import type { DailyNotice, DailyTime } from "./daily-reminder-type";
import { notificationApi } from "./notification-permission.web";

export type { DailyNotice, DailyTime } from "./daily-reminder-type";

/**
 * The day the reminder last came (or was shown as missed), shared by every tab
 * of the app: the tab that writes it first shows the reminder, once a day.
 */
export const LAST_SHOWN_DAY_KEY = "dailyReminder.lastShownDay";
const NOTICE_TAG = "daily-reminder";
/** What the service worker tells the page when one of the app's notifications is tapped. */
const OPENED_MESSAGE = "notification-opened";

let timer: ReturnType<typeof setTimeout> | undefined;
/** The time of the last call, to tell the user's changes from the first call at start-up. */
let lastTime: string | undefined;
/** What to remind of and when, as last asked; armed only in the tab that leads. */
let wanted: { time: DailyTime; notice: DailyNotice } | null = null;
/**
 * Whether this tab is the one that shows the reminder. Tabs in other processes
 * see each other's storage writes late, so two tabs timed alike could both
 * claim the day; a lock held for the page's life lets one tab at a time time
 * it, and the next takes over when that one closes.
 */
let leading = false;
const LEADER_LOCK = "quenlor-daily-reminder";
const openListeners = new Set<() => void>();

/** The local calendar day of a moment, as "2026-12-31". */
function dayOf(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

function atTimeOnDayOf(ms: number, { hour, minute }: DailyTime, addDays = 0): number {
  const date = new Date(ms);
  date.setDate(date.getDate() + addDays);
  date.setHours(hour, minute, 0, 0);
  return date.getTime();
}

function nextAt(time: DailyTime, now: number): number {
  const today = atTimeOnDayOf(now, time);
  return today > now ? today : atTimeOnDayOf(now, time, 1);
}

/** Marks today as done; false when another tab (or an earlier page) did so first. */
function claimToday(now: number): boolean {
  const today = dayOf(now);
  try {
    if (localStorage.getItem(LAST_SHOWN_DAY_KEY) === today) return false;
    localStorage.setItem(LAST_SHOWN_DAY_KEY, today);
  } catch {
    // storage refused: better a second reminder than none
  }
  return true;
}

function openMain(): void {
  for (const open of openListeners) open();
}

/** Through the service worker where there is one (phone browsers show no other kind). */
async function show({ title, body }: DailyNotice): Promise<void> {
  const api = notificationApi();
  if (api?.permission !== "granted") return;
  const options: NotificationOptions = { body, tag: NOTICE_TAG };
  const registration = await navigator.serviceWorker?.getRegistration();
  if (registration) {
    await registration.showNotification(title, options);
    return;
  }
  const shown = new api(title, options);
  shown.onclick = () => {
    window.focus();
    openMain();
  };
}

function arm(time: DailyTime, notice: DailyNotice): void {
  timer = setTimeout(
    () => {
      if (claimToday(Date.now())) void show(notice).catch(() => undefined);
      arm(time, notice);
    },
    nextAt(time, Date.now()) - Date.now(),
  );
}

/**
 * Browsers cannot schedule a notification, so an open page of the app shows
 * the reminder at `time` itself, once a day over all its tabs; null stops it.
 * A time set after today's has passed starts tomorrow.
 */
export function scheduleDailyReminder(time: DailyTime | null, notice: DailyNotice): void {
  clearTimeout(timer);
  const key = JSON.stringify(time);
  const changed = lastTime !== undefined && key !== lastTime;
  lastTime = key;
  wanted = time === null ? null : { time, notice };
  if (time === null) return;
  const now = Date.now();
  if (changed && atTimeOnDayOf(now, time) <= now) claimToday(now);
  if (leading) arm(time, notice);
  else seekLead();
}

let seeking = false;

/** Waits for the lead (at once when no other tab holds it), then times what is wanted by then. */
function seekLead(): void {
  if (seeking) return;
  seeking = true;
  const lead = () => {
    leading = true;
    if (wanted) arm(wanted.time, wanted.notice);
  };
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (!locks) {
    lead();
    return;
  }
  // held until the page goes: the promise never settles
  void locks.request(LEADER_LOCK, () => new Promise<never>(() => lead())).catch(lead);
}

/**
 * Whether today's reminder came while no page of the app was open; true once
 * a day, for the page that shows it as a banner instead.
 */
export function takeMissedReminder(time: DailyTime | null): boolean {
  const now = Date.now();
  return time !== null && atTimeOnDayOf(now, time) <= now && claimToday(now);
}

function onWorkerMessage(event: MessageEvent): void {
  const data = event.data as { type?: string; tag?: string } | null;
  if (data?.type === OPENED_MESSAGE && data.tag === NOTICE_TAG) openMain();
}

/** Calls `open` whenever the user taps the reminder; gives back a function that stops it. */
export function onDailyReminderOpened(open: () => void): () => void {
  openListeners.add(open);
  navigator.serviceWorker?.addEventListener("message", onWorkerMessage);
  return () => {
    openListeners.delete(open);
    if (openListeners.size === 0)
      navigator.serviceWorker?.removeEventListener("message", onWorkerMessage);
  };
}
