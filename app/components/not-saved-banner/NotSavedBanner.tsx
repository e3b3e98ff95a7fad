import { useEffect, useRef, useState } from "react";
import { AccessibilityInfo, Platform, ViewProps } from "react-native";
import type { DropdownAlertData } from "react-native-dropdownalert";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { afterFirstPaint } from "../../services/first-paint";
import type { SaveFailure, StorageAdapter } from "../../stores/storage";
import { useColors } from "../../theme";
import { useBannerText } from "../banner-text/banner-text";
import { hiddenProps } from "../hidden/hidden-props";

type ShowBanner = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

const TITLE = "Not saved";
/** What the user is told, by why the storage refused the write. */
export const NOT_SAVED_MESSAGES: Record<SaveFailure, string> = {
  // on the web the space is the browser's share for this site, not the device's disk
  full: "The storage space this device gives Quenlor is full. Quenlor keeps your changes while it stays open and saves them as soon as there is room.",
  refused:
    "This device's storage would not take your changes. Quenlor keeps them while it stays open and tries again with your next change.",
};

/** Long enough to read the message; counted from the end of the slide-in. */
export const NOT_SAVED_SHOWN_MS = 8000;

const notSaved = (failure: SaveFailure): DropdownAlertData => ({
  // DropdownAlertType.Error, written out so the banner's module loads only when needed
  type: "error",
  title: TITLE,
  message: NOT_SAVED_MESSAGES[failure],
  interval: NOT_SAVED_SHOWN_MS,
});

/** On the web the banner is a live region; phones are told through the screen reader. */
const LIVE_REGION: ViewProps = Platform.OS === "web" ? { accessibilityLiveRegion: "polite" } : {};

/** Up out of sight the banner is still drawn: it is then hidden from readers and keys too. */
const bannerViewProps = (shown: boolean): ViewProps => ({ ...LIVE_REGION, ...hiddenProps(!shown) });

const closeProps = (failure: SaveFailure) =>
  ({
    accessibilityRole: "button",
    accessibilityLabel: `${TITLE}. ${NOT_SAVED_MESSAGES[failure]}`,
    accessibilityHint: "Closes the message",
  }) as const;

/** The banner's own padding; below the status bar, which the app draws under. */
const PADDING = 8;

export interface NotSavedBannerProps {
  /** The storage's saving status, told at once and on every change. */
  watchSaving: StorageAdapter["watchSaving"];
}

type DropdownAlert = typeof import("react-native-dropdownalert").default;

let dropdownAlert: Promise<DropdownAlert> | undefined;

/** The banner's module: a start does not wait for it, it is fetched once the first screen shows. */
function loadDropdownAlert(): Promise<DropdownAlert> {
  return (dropdownAlert ??= import("react-native-dropdownalert").then((module) => module.default));
}

/**
 * Drops down when saving starts to fail: once per run of failed saves, not at
 * every change, and from whatever screen shows. Mount it last, above the
 * screens.
 */
export function NotSavedBanner({ watchSaving }: NotSavedBannerProps) {
  const show = useRef<ShowBanner | null>(null);
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  const text = useBannerText();
  // a failure seen before the banner's module was there, shown as soon as it is
  const waiting = useRef(false);
  const dropBanner = useRef<() => boolean>(() => false);
  const [Dropdown, setDropdown] = useState<DropdownAlert | null>(null);
  const [failure, setFailure] = useState<SaveFailure>("full");
  const current = useRef<SaveFailure>("full");
  // banners dropped and not yet gone up again (a second one waits in the banner's queue)
  const [showing, setShowing] = useState(0);

  useEffect(() => {
    let mounted = true;
    const mount = () =>
      void loadDropdownAlert().then((loaded) => {
        if (mounted) setDropdown(() => loaded);
      });
    void afterFirstPaint().then(mount);
    const drop = () => {
      if (!show.current) return false;
      setShowing((count) => count + 1);
      // settles once the banner has gone up again
      void show.current(notSaved(current.current)).then(() => {
        if (mounted) setShowing((count) => count - 1);
      });
      return true;
    };
    dropBanner.current = drop;
    const stopWatching = watchSaving((status, cause = "refused") => {
      if (status !== "failing") return;
      current.current = cause;
      setFailure(cause);
      if (!drop()) {
        waiting.current = true;
        mount();
      }
      if (Platform.OS !== "web") {
        AccessibilityInfo.announceForAccessibility(`${TITLE}. ${NOT_SAVED_MESSAGES[cause]}`);
      }
    });
    return () => {
      mounted = false;
      stopWatching();
    };
  }, [watchSaving]);

  useEffect(() => {
    if (!Dropdown || !waiting.current) return;
    waiting.current = false;
    dropBanner.current();
  }, [Dropdown]);

  if (!Dropdown) return null;
  return (
    <Dropdown
      alert={(showOne) => (show.current = showOne)}
      errorColor={colors.error}
      alertViewStyle={{ padding: PADDING, paddingTop: PADDING + top }}
      titleTextStyle={text.title}
      messageTextStyle={text.message}
      messageNumberOfLines={4}
      updateStatusBar={false}
      animatedViewProps={bannerViewProps(showing > 0)}
      alertTouchableOpacityProps={closeProps(failure)}
    />
  );
}
