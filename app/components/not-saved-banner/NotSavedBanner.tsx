import { useEffect, useRef } from "react";
import { AccessibilityInfo, Platform, ViewProps } from "react-native";
import DropdownAlert, { DropdownAlertData, DropdownAlertType } from "react-native-dropdownalert";

import type { StorageAdapter } from "../../stores/storage";
import { useColors } from "../../theme";

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

const TITLE = "Not saved";
const MESSAGE =
  "Your device is out of storage space. Quenlor keeps your changes while it stays open and saves them as soon as there is room.";

/** Long enough to read the message; counted from the end of the slide-in. */
export const NOT_SAVED_SHOWN_MS = 8000;

const NOT_SAVED: DropdownAlertData = {
  type: DropdownAlertType.Error,
  title: TITLE,
  message: MESSAGE,
  interval: NOT_SAVED_SHOWN_MS,
};

/** On the web the banner is a live region; phones are told through the screen reader. */
const LIVE_REGION: ViewProps | undefined =
  Platform.OS === "web" ? { accessibilityLiveRegion: "polite" } : undefined;

const CLOSE = {
  accessibilityRole: "button",
  accessibilityLabel: `${TITLE}. ${MESSAGE}`,
  accessibilityHint: "Closes the message",
} as const;

export interface NotSavedBannerProps {
  /** The storage's saving status, told at once and on every change. */
  watchSaving: StorageAdapter["watchSaving"];
}

/**
 * Drops down when saving starts to fail: once per run of failed saves, not at
 * every change, and from whatever screen shows. Mount it last, above the
 * screens.
 */
export function NotSavedBanner({ watchSaving }: NotSavedBannerProps) {
  const show = useRef<ShowBanner | null>(null);
  const colors = useColors();

  useEffect(
    () =>
      watchSaving((status) => {
        if (status !== "failing") return;
        void show.current?.(NOT_SAVED);
        if (Platform.OS !== "web")
          AccessibilityInfo.announceForAccessibility(`${TITLE}. ${MESSAGE}`);
      }),
    [watchSaving],
  );

  return (
    <DropdownAlert
      alert={(showOne) => (show.current = showOne)}
      errorColor={colors.error}
      messageNumberOfLines={4}
      updateStatusBar={false}
      animatedViewProps={LIVE_REGION}
      alertTouchableOpacityProps={CLOSE}
    />
  );
}
