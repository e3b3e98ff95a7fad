/*
 * Tells whether notifications are allowed and, while the user has not decided, offers a button
 * that asks. The answer comes from a hook shared with other sections, so the refresh after asking
 * updates them all.
 */
import { TextStyle, View } from "react-native";

import { Button } from "../../components/button/Button";
import { NOTIFICATION_REASON } from "../../components/notification-reason/NotificationReasonDialog";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Text } from "../../components/text/Text";
import { askForNotifications, NotifyPermission } from "../../services/notification-permission";
import { themed } from "../../theme";
import {
  refreshNotificationPermission,
  useNotificationPermission,
} from "./useNotificationPermission";

/**
 * The Record type demands a text for each permission, so a new one does not compile without it.
 */
const STATES: Record<NotifyPermission, string> = {
  granted: "Notifications are allowed.",
  denied:
    "Notifications are turned off for Quenlor; you can allow them in the settings of your device or browser.",
  undetermined: NOTIFICATION_REASON,
};

const useStyles = themed((c) => ({
  label: { color: c.text } satisfies TextStyle,
  note: { color: c.hint } satisfies TextStyle,
}));

/** Whether Quenlor may notify, and the way to allow it after a "Not now". */
export function NotificationsSetting() {
  const styles = useStyles();
  const permission = useNotificationPermission();
  // Until the first read ends there is no state to tell, and a guess could be wrong.
  if (!permission) return null;
  // The refresh waits for the user's answer; read sooner, the permission could still be the old
  // one.
  const allow = () => void askForNotifications().then(refreshNotificationPermission);
  return (
    <View>
      <Text preset="bodyBold" style={styles.label} text="Notifications" />
      <Text preset="tertiary" style={styles.note} text={STATES[permission]} />
      {permission === "undetermined" && (
        <>
          <SpacerVert size={2} />
          <Button text="Allow notifications" onPress={allow} />
        </>
      )}
    </View>
  );
}
