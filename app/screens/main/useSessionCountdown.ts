import { useCallback, useEffect, useRef, useState } from "react";

import { track } from "../../services/analytics";
import { onAppFrontChange } from "../../services/app-state";
import {
  notifySessionEnd,
  scheduleSessionEndNotification,
} from "../../services/session-end-notification";
import { vibrate } from "../../services/vibration";
import type { SessionTimerStore, SettingsStore } from "../../stores";

/** Pause, buzz, pause (ms): the end of a work session. */
const SESSION_END_VIBRATION = [500, 500, 2000];
/** Seconds the end-of-session overlay stays. */
const END_OVERLAY_SECONDS = 8;

export interface SessionCountdown {
  /** Whether a work session runs: the screen draws again only when one starts or ends. */
  running: boolean;
  endOverlayShown: boolean;
  /**
   * Whole seconds left now, read on the wall clock; a session whose end has
   * come is ended here. The countdown's display calls it at each of its ticks.
   */
  readTimeLeft: () => number;
}

/**
 * Runs the work session on the wall clock: the time left is read from the
 * session's end time, a timer of its own ends it on time, and the app coming
 * back to the front reads it at once. At the end (seen now, or passed while
 * the app was away) it calls `finishWorkSession`, vibrates and shows the
 * end-of-session overlay for a few seconds. It vibrates only while the
 * settings say so. The seconds themselves are drawn by the countdown's
 * display alone, so that a tick redraws nothing else.
 */
export function useSessionCountdown(
  sessionTimeStore: SessionTimerStore,
  finishWorkSession: () => void,
  settings: Pick<SettingsStore, "vibrate">,
): SessionCountdown {
  const { sessionEndsAt } = sessionTimeStore;
  const [endOverlayShown, setEndOverlayShown] = useState(false);
  const [shownAt] = useState(Date.now);
  const [endChecked, setEndChecked] = useState(false);
  const [endCountdown, setEndCountdown] = useState(0);
  // A tick can come before the screen has redrawn after the last one, so the
  // ticks read the current count, never the one of their drawing.
  const endCountdownNow = useRef(0);

  /** Brings the session in line with the clock at `time`, and ends it there when its time is up. */
  const resumeAt = useCallback(
    (time: number): number => {
      sessionTimeStore.resumeSession(time);
      if (sessionTimeStore.hasSession && sessionTimeStore.timeLeftAt(time) === 0) {
        finishWorkSession();
        if (settings.vibrate) vibrate(SESSION_END_VIBRATION);
        endCountdownNow.current = END_OVERLAY_SECONDS;
        setEndCountdown(END_OVERLAY_SECONDS);
        setEndOverlayShown(true);
        notifySessionEnd();
      }
      return sessionTimeStore.timeLeftAt(time);
    },
    [sessionTimeStore, finishWorkSession, settings],
  );
  const resume = useCallback(() => resumeAt(Date.now()), [resumeAt]);
  // a tick of a session going on as the clock says only reads
  const readTimeLeft = useCallback((): number => {
    const time = Date.now();
    return sessionTimeStore.timeLeftInLineAt(time) ?? resumeAt(time);
  }, [sessionTimeStore, resumeAt]);

  useEffect(() => {
    const started = Date.now();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- an end passed while away is seen as the screen shows
    resume();
    setEndChecked(true);
    if (!sessionTimeStore.hasSession) return undefined;
    // A timer of its own for the end: a hidden browser tab delays repeating timers far more.
    const end = setTimeout(resume, sessionEndsAt - started);
    const stopListening = onAppFrontChange((inFront) => {
      if (inFront) resume();
      else sessionTimeStore.recordTimeLeft(Date.now());
    });
    return () => {
      clearTimeout(end);
      stopListening();
    };
  }, [sessionTimeStore, resume, sessionEndsAt]);

  useEffect(() => {
    // Read again: the end may have passed before this ran.
    const endsAt = sessionTimeStore.sessionEndsAt;
    if (endsAt > Date.now()) scheduleSessionEndNotification(endsAt);
  }, [sessionTimeStore, sessionEndsAt]);

  useEffect(() => {
    if (endCountdown <= 0) return undefined;
    const timer = setInterval(() => {
      const left = endCountdownNow.current;
      if (left <= 0) return;
      if (left === 1) setEndOverlayShown(false);
      endCountdownNow.current = left - 1;
      setEndCountdown(left - 1);
      // Once a second while the overlay shows, eight times a session: the events have always been sent so.
      track("FINISHED_SESSION");
    }, 1000);
    return () => clearInterval(timer);
  }, [endCountdown]);

  // Until the first check, a session whose end passed before the screen showed
  // is drawn as over; from then on readTimeLeft ends the session when its time
  // is up, so a session runs while there is one, whatever the clock did.
  const running =
    sessionTimeStore.hasSession && (endChecked || sessionTimeStore.timeLeftAt(shownAt) > 0);
  return { running, endOverlayShown, readTimeLeft };
}
