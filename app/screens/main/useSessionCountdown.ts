import { useEffect, useRef, useState } from "react";

import { track } from "../../services/analytics";
import { onAppFrontChange } from "../../services/app-state";
import { setPageTitle } from "../../services/page-title";
import {
  notifySessionEnd,
  scheduleSessionEndNotification,
} from "../../services/session-end-notification";
import { vibrate } from "../../services/vibration";
import type { SessionTimerStore, SettingsStore } from "../../stores";
import { secondsToMinutesAndSecondsString } from "./secondsToMinutesAndSecondsString";

/** Pause, buzz, pause (ms): the end of a work session. */
const SESSION_END_VIBRATION = [500, 500, 2000];
/** Seconds the end-of-session overlay stays. */
const END_OVERLAY_SECONDS = 8;
const APP_NAME = "Quenlor";

/** Milliseconds until the shown time left next changes: it counts whole seconds towards the end. */
function untilNextSecond(endsAt: number, now: number): number {
  const rest = (endsAt - now) % 1000;
  return rest > 0 ? rest : 1000;
}

function pageTitle(timeLeft: number): string {
  return timeLeft > 0 ? `${secondsToMinutesAndSecondsString(timeLeft)} · ${APP_NAME}` : APP_NAME;
}

export interface SessionCountdown {
  /** Whole seconds left of the running work session; 0 when none runs. */
  timeLeft: number;
  endOverlayShown: boolean;
}

/**
 * Runs the work session on the wall clock: the time left is read from the
 * session's end time whenever the screen draws, timers only make it draw, and
 * the app coming back to the front reads it at once. At the end (seen now, or
 * passed while the app was away) it calls `finishWorkSession`, vibrates and
 * shows the end-of-session overlay for a few seconds. It vibrates only while
 * the settings say so.
 */
export function useSessionCountdown(
  sessionTimeStore: SessionTimerStore,
  finishWorkSession: () => void,
  settings: Pick<SettingsStore, "vibrate">,
): SessionCountdown {
  const { sessionEndsAt } = sessionTimeStore;
  const [now, setNow] = useState(Date.now);
  const [endOverlayShown, setEndOverlayShown] = useState(false);
  const [endCountdown, setEndCountdown] = useState(0);
  // A tick can come before the screen has redrawn after the last one, so the
  // ticks read the current count, never the one of their drawing.
  const endCountdownNow = useRef(0);

  useEffect(() => {
    const countEndOverlay = (seconds: number) => {
      endCountdownNow.current = seconds;
      setEndCountdown(seconds);
    };
    const endSession = () => {
      finishWorkSession();
      if (settings.vibrate) vibrate(SESSION_END_VIBRATION);
      countEndOverlay(END_OVERLAY_SECONDS);
      setEndOverlayShown(true);
      notifySessionEnd();
    };
    const check = (): number => {
      const time = Date.now();
      sessionTimeStore.resumeSession(time);
      if (sessionTimeStore.hasSession && sessionTimeStore.timeLeftAt(time) === 0) endSession();
      setNow(time);
      return time;
    };

    const started = check();
    if (!sessionTimeStore.hasSession) return undefined;
    let tick = setTimeout(
      function redraw() {
        const time = check();
        tick = setTimeout(redraw, untilNextSecond(sessionTimeStore.sessionEndsAt, time));
      },
      untilNextSecond(sessionEndsAt, started),
    );
    // A timer of its own for the end: a hidden browser tab delays repeating timers far more.
    const end = setTimeout(check, sessionEndsAt - started);
    const stopListening = onAppFrontChange((inFront) => {
      if (inFront) check();
      else sessionTimeStore.recordTimeLeft(Date.now());
    });
    return () => {
      clearTimeout(tick);
      clearTimeout(end);
      stopListening();
    };
  }, [sessionTimeStore, finishWorkSession, settings, sessionEndsAt]);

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

  const timeLeft = sessionTimeStore.timeLeftAt(now);
  useEffect(() => setPageTitle(pageTitle(timeLeft)), [timeLeft]);
  useEffect(() => () => setPageTitle(APP_NAME), []);

  return { timeLeft, endOverlayShown };
}
