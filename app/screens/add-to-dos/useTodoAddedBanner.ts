import { useCallback, useEffect, useMemo, useRef } from "react";
import { AccessibilityInfo, Platform } from "react-native";
import { DropdownAlertData, DropdownAlertType } from "react-native-dropdownalert";

import type { TodoAddedBannerProps } from "./TodoAddedBanner";

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

/** How long each confirmation stays, counted from the moment it appears. */
export const BANNER_SHOWN_MS = 1000;

const TODO_ADDED_MESSAGE = "To-do added";

const TODO_ADDED: DropdownAlertData = {
  type: DropdownAlertType.Success,
  title: "Success",
  message: TODO_ADDED_MESSAGE,
  // 0: the banner sets no timer of its own. Its own interval would only start
  // once the slide-in ends; this hook closes it on time instead.
  interval: 0,
};

/**
 * The "To-do added" confirmation. Returns the props that connect a
 * `TodoAddedBanner` and the function that shows one confirmation. Confirmations
 * asked for while one shows follow it, each shown for the same time.
 */
export function useTodoAddedBanner() {
  const show = useRef<ShowBanner | null>(null);
  const dismiss = useRef<(() => void) | null>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const queue = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => () => clearTimeout(closing.current), []);

  const showOne = useCallback(() => {
    const closed = show.current?.(TODO_ADDED);
    // The web banner is a live region of its own.
    if (Platform.OS !== "web") AccessibilityInfo.announceForAccessibility(TODO_ADDED_MESSAGE);
    closing.current = setTimeout(() => dismiss.current?.(), BANNER_SHOWN_MS);
    return closed;
  }, []);

  const showTodoAdded = useCallback(() => {
    queue.current = queue.current.then(showOne);
  }, [showOne]);

  const bannerProps = useMemo<TodoAddedBannerProps>(
    () => ({
      alert: (f) => (show.current = f),
      dismiss: (f) => (dismiss.current = f),
    }),
    [],
  );

  return { bannerProps, showTodoAdded };
}
