import { memo } from "react";
import DropdownAlert, { DropdownAlertProps } from "react-native-dropdownalert";

import { color } from "../../theme";

export type TodoAddedBannerProps = Pick<DropdownAlertProps, "alert" | "dismiss">;

/**
 * The drop-down confirmation. Memoised with stable props, so typing on the
 * screen above does not redraw it.
 */
export const TodoAddedBanner = memo(function TodoAddedBanner(props: TodoAddedBannerProps) {
  // The screen frame owns the status bar.
  return <DropdownAlert {...props} successColor={color.primary3} updateStatusBar={false} />;
});
