/*
 * Turns a daily reminder on or off and sets its time, both kept in the settings store, whose
 * changes redraw the section. Turning it on stores the reminder first and then offers the dialog
 * that explains why notifications are needed. Once that is settled the shared permission is read
 * again, and the note under the switch follows it.
 */
import { observer } from "mobx-react-lite";
import { Platform, View, ViewStyle } from "react-native";

import { NotificationReasonDialog } from "../../components/notification-reason/NotificationReasonDialog";
import { useNotificationReason } from "../../components/notification-reason/useNotificationReason";
import { SettingSwitch } from "../../components/setting-switch/SettingSwitch";
import { SpacerHor } from "../../components/spacer/SpacerHor";
import { SpacerVert } from "../../components/spacer/SpacerVert";
import { Stepper } from "../../components/stepper/Stepper";
import { Text } from "../../components/text/Text";
import type { NotifyPermission } from "../../services/notification-permission";
import { useStores } from "../../stores";
import { FlexRowDirection } from "../../theme";
import {
  refreshNotificationPermission,
  useNotificationPermission,
} from "./useNotificationPermission";

const ROW: ViewStyle = { ...FlexRowDirection, alignItems: "center", flexWrap: "wrap" };
/**
 * The minute stepper moves within its own 60: one step down from 0 gives 55 and leaves the hour
 * alone.
 */
const MINUTE_STEP = 5;
/**
 * Pads to clock form: 7 becomes "07", 30 stays "30".
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

const WEB_NOTE = "On the web the reminder comes only while Quenlor is open in a tab.";
/**
 * Partial because a granted permission needs no note; its lookup gives undefined, which
 * reminderNote drops.
 */
const PERMISSION_NOTES: Partial<Record<NotifyPermission, string>> = {
  denied:
    "Notifications are turned off for Quenlor, so the reminder cannot show. You can allow them in the settings of your device or browser.",
  undetermined: "Notifications are not allowed yet, so the reminder cannot show.",
};

/**
 * Puts the note together from up to three sentences. The one about the permission needs the
 * reminder on and the permission read: on a phone, on and denied gives the first sentence and the
 * denied one, while off gives the first alone.
 */
function reminderNote(on: boolean, permission: NotifyPermission | undefined): string {
  const lines = [
    "A kind nudge each day at the time you pick.",
    Platform.OS === "web" ? WEB_NOTE : undefined,
    on && permission ? PERMISSION_NOTES[permission] : undefined,
  ];
  // Absent sentences go before joining, since join would turn them into empty strings and leave
  // stray spaces.
  return lines.filter(Boolean).join(" ");
}

/** The daily reminder: on or off, and its time, hours and minutes. */
export const ReminderSetting = observer(function ReminderSetting() {
  const { settingsStore } = useStores();
  const permission = useNotificationPermission();
  const reason = useNotificationReason();
  // Null means off. The time comes from reminderTime instead, so the steppers can show and change
  // it while the reminder is off.
  const on = settingsStore.dailyReminder !== null;
  const time = settingsStore.reminderTime;

  // Turning on takes the time the steppers show, including one picked while the reminder was off.
  const toggle = (turnOn: boolean) => {
    // the setting stays as chosen, whatever the answer about notifications
    settingsStore.setDailyReminder(turnOn ? settingsStore.reminderTime : null);
    if (turnOn) reason.offer(true, refreshNotificationPermission);
  };

  return (
    <View>
      <SettingSwitch
        label="Daily reminder"
        note={reminderNote(on, permission)}
        value={on}
        onToggle={toggle}
      />
      <SpacerVert size={2} />
      <View style={ROW}>
        <Text preset="body" text="At" />
        <SpacerHor size={2} />
        <Stepper
          label="Reminder hour"
          value={time.hour}
          count={24}
          format={twoDigits}
          onChange={(hour) => settingsStore.setReminderTime({ ...time, hour })}
        />
        <SpacerHor size={2} />
        <Text preset="header2" text=":" />
        <SpacerHor size={2} />
        <Stepper
          label="Reminder minute"
          value={time.minute}
          count={60}
          step={MINUTE_STEP}
          format={twoDigits}
          onChange={(minute) => settingsStore.setReminderTime({ ...time, minute })}
        />
      </View>
      <NotificationReasonDialog {...reason.dialog} />
    </View>
  );
});
