import { useEffect } from "react";

import { track } from "../services/analytics";
import type { AnalyticsEventName, AnalyticsEvents } from "../services/analytics-events";

type Props<E extends AnalyticsEventName> = AnalyticsEvents[E];

type ScreenEventOptions<E extends AnalyticsEventName> = {
  /**
   * Store values that redraw the screen, and so send its event again, though
   * the screen does not show them: reading them here is what subscribes it.
   */
  redrawnBy?: readonly unknown[];
} & (undefined extends Props<E> ? { props?: undefined } : { props: Props<E> });

/**
 * Sends a screen's usage event after each drawing of the screen: when it first
 * shows, and again whenever it redraws (a store value it reads changed). A
 * screen template whose screen sends none passes no name.
 */
export function useScreenEvent<E extends AnalyticsEventName>(
  name: E | undefined,
  ...[options]: undefined extends Props<E> ? [ScreenEventOptions<E>?] : [ScreenEventOptions<E>]
): void {
  const props = options?.props;
  useEffect(() => {
    if (name === undefined) return;
    const send = track as (event: E, ...properties: [Props<E>?]) => void;
    if (props === undefined) send(name);
    else send(name, props);
  });
}
