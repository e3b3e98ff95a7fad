import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { timerLabel, WorkTimeBox } from "../../components/quick-start-fab/WorkTimeBox";
import {
  isPageHidden,
  isPageLookedAt,
  onAppFrontChange,
  onPageLookChange,
} from "../../services/app-state";
import { setPageTitle } from "../../services/page-title";
import { SHOWS_TEXTS_IN_PLACE, showTextInPlace } from "../../services/text-in-place";
import { useStores } from "../../stores";
import { comingSecondsOfItsMinute, minutesLeftAnnouncement } from "./minutesLeftAnnouncement";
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
 * title. Each second redraws this box alone; on the web the rest of the
 * minute's seconds are drawn ahead, hidden, each second shows the next of
 * them and writes the name in place, and the box renders again when the
 * minutes announced change. The title follows the seconds while the page is
 * hidden or its window has not the focus; while the app is hidden only the
 * title changes, and the box catches up when it shows again.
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
  const textsRef = useRef<View>(null);
  // the seconds the last render drew first, and which of its texts shows now:
  // taken as the render is put on the page, before any tick can come
  const rendered = useRef({ timeLeft, shown: 0 });
  useLayoutEffect(() => {
    rendered.current = { timeLeft, shown: 0 };
  }, [timeLeft]);

  useEffect(() => {
    const draw = (left: number) => {
      const drawn = rendered.current;
      const next = drawn.timeLeft - left;
      const inPlace =
        minutesLeftAnnouncement(left) === minutesLeftAnnouncement(drawn.timeLeft) &&
        showTextInPlace(
          textsRef.current,
          drawn.shown,
          next,
          timerRef.current,
          timerLabel(secondsToMinutesAndSecondsString(left)),
        );
      if (inPlace) drawn.shown = next;
      else setTimeLeft(left);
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
      comingTexts={
        SHOWS_TEXTS_IN_PLACE
          ? comingSecondsOfItsMinute(timeLeft).map(secondsToMinutesAndSecondsString)
          : undefined
      }
      timerRef={timerRef}
      textsRef={textsRef}
    />
  );
});
