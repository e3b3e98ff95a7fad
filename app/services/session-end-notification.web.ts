import { SESSION_END_MESSAGE, SESSION_END_TITLE } from "./session-end-texts";

let asked = false;

function notificationApi(): typeof Notification | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

/**
 * Asks, the first time a session is started in this run, whether the end of a
 * session may be told while the page is hidden. Browsers without notifications
 * are never asked.
 */
export function askToNotifySessionEnd(): void {
  const api = notificationApi();
  if (asked || !api || api.permission !== "default") return;
  asked = true;
  try {
    void Promise.resolve(api.requestPermission()).catch(() => undefined);
  } catch {
    // an old browser's request that cannot be made: the session runs as before
  }
}

/** The page tells the end itself while it is open, so nothing is scheduled. */
export function scheduleSessionEndNotification(_endsAt: number): void {}

/** Nothing was scheduled, so a stopped session has nothing to cancel. */
export function cancelSessionEndNotification(): void {}

/** Phone browsers show notifications only through a service worker. */
function showThroughServiceWorker(): void {
  void navigator.serviceWorker
    ?.getRegistration()
    .then((registration) =>
      registration?.showNotification(SESSION_END_TITLE, { body: SESSION_END_MESSAGE }),
    )
    .catch(() => undefined);
}

/** A session has ended: a user looking at the page sees the overlay; one who is not is told. */
export function notifySessionEnd(): void {
  const api = notificationApi();
  if (document.visibilityState !== "hidden" || !api || api.permission !== "granted") return;
  try {
    new api(SESSION_END_TITLE, { body: SESSION_END_MESSAGE });
  } catch {
    showThroughServiceWorker();
  }
}
