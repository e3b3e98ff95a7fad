import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import type { Text as RNText, View } from "react-native";

import { timerLabel, WorkTimeBox } from "../../components/quick-start-fab/WorkTimeBox";
import {
  isPageHidden,
  isPageLookedAt,
  onAppFrontChange,
  onPageLookChange,
} from "../../services/app-state";
import { setPageTitle } from "../../services/page-title";
import { writeTextInPlace } from "../../services/text-in-place";
import { useStores } from "../../stores";
import { minutesLeftAnnouncement } from "./minutesLeftAnnouncement";
import { secondsToMinutesAndSecondsString } from "./secondsToMinutesAndSecondsString";

const APP_NAME = "Quenlor";

/** Milliseconds until the shown time left next changes: it counts whole seconds towards the end. */
function untilNextSecond(endsAt: number, now: number): number {
  const rest = (endsAt - now) % 1000;
  return rest > 0 ? rest : 1000;
}

/**
 * The title tells the time left to someone looking from another tab or
 * window; to someone looking at the page the countdown on it does.
 */
function pageTitle(timeLeft: number, lookedAt: boolean): string {
  return timeLeft > 0 && !lookedAt
    ? `${secondsToMinutesAndSecondsString(timeLeft)} · ${APP_NAME}`
    : APP_NAME;
}

export interface SessionCountdownBoxProps {
  /** Whole seconds left now, read on the wall clock; ends the session when they are up. */
  readTimeLeft: () => number;
}

/**
 * The running session's time left in the floating group and in the page's
 * title. Each second redraws this box alone; on the web only its text and
 * name are written in place, and it renders again when the minutes announced
 * change. The title follows the seconds while the page is hidden or its
 * window has not the focus; while the app is hidden only the title changes,
 * and the box catches up when it shows again.
 */
export const SessionCountdownBox = observer(function SessionCountdownBox({
  readTimeLeft,
}: SessionCountdownBoxProps) {
  const { sessionTimeStore } = useStores();
  // the ticks fall on the whole seconds before the end
  const endsAt = sessionTimeStore.sessionEndsAt;
  const [timeLeft, setTimeLeft] = useState(() => sessionTimeStore.timeLeftAt(Date.now()));
  const announcement = minutesLeftAnnouncement(timeLeft);
  const timerRef = useRef<View>(null);
  const textRef = useRef<RNText>(null);
  // what the last render announced: within it, seconds may be written in place
  const rendered = useRef(announcement);
  useEffect(() => {
    rendered.current = announcement;
  }, [announcement]);

  useEffect(() => {
    const draw = (left: number) => {
      const text = secondsToMinutesAndSecondsString(left);
      const inPlace =
        minutesLeftAnnouncement(left) === rendered.current &&
        writeTextInPlace(textRef.current, text, timerRef.current, timerLabel(text));
      if (!inPlace) setTimeLeft(left);
    };
    const show = (): number => {
      const left = readTimeLeft();
      setPageTitle(pageTitle(left, isPageLookedAt()));
      // at 0 the session has ended and the box goes; hidden, nobody sees it
      if (left > 0 && !isPageHidden()) draw(left);
      return left;
    };
    show();
    let tick = setTimeout(
      function next() {
        if (show() > 0) tick = setTimeout(next, untilNextSecond(endsAt, Date.now()));
      },
      untilNextSecond(endsAt, Date.now()),
    );
    const stopListening = onAppFrontChange((inFront) => {
      if (inFront) show();
    });
    // at once, so the title is right whenever it can be seen
    const stopLooking = onPageLookChange((lookedAt) =>
      setPageTitle(pageTitle(readTimeLeft(), lookedAt)),
    );
    return () => {
      clearTimeout(tick);
      stopListening();
      stopLooking();
    };
  }, [endsAt, readTimeLeft]);
  useEffect(() => () => setPageTitle(APP_NAME), []);

  return (
    <WorkTimeBox
      preset="body"
      text={secondsToMinutesAndSecondsString(timeLeft)}
      announcement={announcement}
      timerRef={timerRef}
      textRef={textRef}
    />
  );
});
