import { memo } from "react";
import { Platform, ViewProps } from "react-native";
import DropdownAlert, { DropdownAlertProps } from "react-native-dropdownalert";

import { useBannerText } from "../../components/banner-text/banner-text";
import { useColors } from "../../theme";

/**
 * The banner stays mounted and only its text changes, so on the web it is a
 * live region; phones are told through the screen reader when it shows.
 */
const LIVE_REGION: ViewProps | undefined =
  Platform.OS === "web" ? { accessibilityLiveRegion: "polite" } : undefined;

export type TodoAddedBannerProps = Pick<DropdownAlertProps, "alert" | "dismiss">;

/**
 * The drop-down confirmation. Memoised with stable props, so typing on the
 * screen above does not redraw it.
 */
export const TodoAddedBanner = memo(function TodoAddedBanner(props: TodoAddedBannerProps) {
  const colors = useColors();
  const text = useBannerText();
  // The screen frame owns the status bar.
  return (
    <DropdownAlert
      {...props}
      successColor={colors.primary3}
      titleTextStyle={text.title}
      messageTextStyle={text.message}
      updateStatusBar={false}
      animatedViewProps={LIVE_REGION}
    />
  );
});
