import { notificationApi } from "./notification-permission.web";
import { SESSION_END_MESSAGE, SESSION_END_TITLE } from "./session-end-texts";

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
    const notice = new api(SESSION_END_TITLE, { body: SESSION_END_MESSAGE });
    // a click on it brings the app's page forward, as a phone's notification opens the app
    notice.onclick = () => {
      window.focus();
      notice.close();
    };
  } catch {
    showThroughServiceWorker();
  }
}
