import { useRef, useState } from "react";

import {
  askForNotifications,
  notificationPermission,
} from "../../services/notification-permission";
import { scheduleSessionEndNotification } from "../../services/session-end-notification";
import { useStores } from "../../stores";
import type { NotificationReasonDialogProps } from "./NotificationReasonDialog";

/** Whether notifications are allowed, and whether the user was asked just now. */
type Answered = (allowed: boolean, asked: boolean) => void;
const nothing: Answered = () => undefined;

export interface NotificationReason {
  /** For the host's `NotificationReasonDialog`. */
  dialog: NotificationReasonDialogProps;
  /**
   * Says why before the system asks, while it still can; `then` gets the
   * answer (at once when there is nothing to ask). Only Settings asks again
   * after the user has answered once.
   */
  offer: (fromSettings: boolean, then?: Answered) => void;
  /** At a Start: allowed just now, the session just started is told at its end too; then `then`. */
  offerAtStart: (then?: () => void) => void;
}

/** The reason before the permission prompt, asked the same way wherever it comes. */
export function useNotificationReason(): NotificationReason {
  const { settingsStore, sessionTimeStore } = useStores();
  const [visible, setVisible] = useState(false);
  const answered = useRef(nothing);

  const offer = (fromSettings: boolean, then = nothing) => {
    void notificationPermission().then((permission) => {
      if (permission !== "undetermined" || (!fromSettings && settingsStore.notificationsAsked)) {
        then(permission === "granted", false);
        return;
      }
      answered.current = then;
      setVisible(true);
    });
  };

  const answer = (allow: boolean) => {
    setVisible(false);
    settingsStore.setNotificationsAsked();
    const then = answered.current;
    answered.current = nothing;
    if (allow) void askForNotifications().then((allowed) => then(allowed, true));
    else then(false, true);
  };

  const offerAtStart = (then?: () => void) =>
    offer(false, (allowed, asked) => {
      // allowed before, the countdown has scheduled it already
      const endsAt = sessionTimeStore.sessionEndsAt;
      if (allowed && asked && endsAt > Date.now()) scheduleSessionEndNotification(endsAt);
      then?.();
    });

  return {
    dialog: { visible, onAllow: () => answer(true), onNotNow: () => answer(false) },
    offer,
    offerAtStart,
  };
}
