import { useEffect, useRef, useState } from "react";

import { track } from "../../services/analytics";
import { vibrate } from "../../services/vibration";
import type { SessionTimerStore } from "../../stores";

/** Pause, buzz, pause (ms): the end of a work session. */
const SESSION_END_VIBRATION = [500, 500, 2000];
/** Seconds the end-of-session overlay stays. */
const END_OVERLAY_SECONDS = 8;

/**
 * Counts the running work session down once a second and, when it ends,
 * vibrates and shows the end-of-session overlay for a few seconds. Both timers
 * are set up anew on every change of what they count, so each tick comes one
 * second after the previous change. Gives whether the overlay shows.
 */
export function useSessionCountdown(sessionTimeStore: SessionTimerStore): boolean {
  const { sessionTimeLeft } = sessionTimeStore;
  const [endOverlayShown, setEndOverlayShown] = useState(false);
  const [endCountdown, setEndCountdown] = useState(0);
  // A tick can come before the screen has redrawn after the last one, so the
  // ticks read the current counts, never the ones of their drawing.
  const endCountdownNow = useRef(0);

  useEffect(() => {
    const countEndOverlay = (seconds: number) => {
      endCountdownNow.current = seconds;
      setEndCountdown(seconds);
    };
    const tickSession = () => {
      const left = sessionTimeStore.sessionTimeLeft;
      if (left <= 0) return;
      // This tick ends the work session.
      if (left === 1) {
        vibrate(SESSION_END_VIBRATION);
        countEndOverlay(END_OVERLAY_SECONDS);
        setEndOverlayShown(true);
      }
      sessionTimeStore.decrementOneSecondFromSessionTime();
    };
    const tickEndOverlay = () => {
      const left = endCountdownNow.current;
      if (left <= 0) return;
      if (left === 1) setEndOverlayShown(false);
      countEndOverlay(left - 1);
      track("FINISHED_SESSION");
    };

    const timers: ReturnType<typeof setInterval>[] = [];
    if (sessionTimeLeft > 0) timers.push(setInterval(tickSession, 1000));
    if (endCountdown > 0) timers.push(setInterval(tickEndOverlay, 1000));
    return () => timers.forEach(clearInterval);
  }, [sessionTimeStore, sessionTimeLeft, endCountdown]);

  return endOverlayShown;
}
