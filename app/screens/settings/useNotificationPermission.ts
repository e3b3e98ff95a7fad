import { useEffect, useState } from "react";

import { NotifyPermission, notificationPermission } from "../../services/notification-permission";

// Every section that shows the permission hears of a new answer at once.
const listeners = new Set<(permission: NotifyPermission) => void>();

/** Reads the permission again, after the user has been asked, for every section showing it. */
export function refreshNotificationPermission(): void {
  void notificationPermission().then((permission) => {
    for (const listener of listeners) listener(permission);
  });
}

/** Whether Quenlor may notify, as last read; undefined until first read. */
export function useNotificationPermission(): NotifyPermission | undefined {
  const [permission, setPermission] = useState<NotifyPermission>();
  useEffect(() => {
    listeners.add(setPermission);
    refreshNotificationPermission();
    return () => {
      listeners.delete(setPermission);
    };
  }, []);
  return permission;
}
