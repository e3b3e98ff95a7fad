/** Whether Quenlor may notify: "undetermined" while the browser can still ask the user. */
export type NotifyPermission = "granted" | "denied" | "undetermined";

/** The browser's notifications, or undefined in a browser without them. */
export function notificationApi(): typeof Notification | undefined {
  return typeof Notification === "undefined" ? undefined : Notification;
}

function currentPermission(): NotifyPermission {
  const permission = notificationApi()?.permission ?? "denied";
  return permission === "default" ? "undetermined" : permission;
}

export function notificationPermission(): Promise<NotifyPermission> {
  return Promise.resolve(currentPermission());
}

/** Shows the browser's question, when it can still be asked; true when notifications are allowed. */
export async function askForNotifications(): Promise<boolean> {
  const api = notificationApi();
  if (!api || api.permission !== "default") return currentPermission() === "granted";
  try {
    return (await api.requestPermission()) === "granted";
  } catch {
    // an old browser's request that cannot be made
    return false;
  }
}
