import type { ComponentType } from "react";

import { ExactAlarmSetting } from "./ExactAlarmSetting";
import { NotificationsSetting } from "./NotificationsSetting";
import { ReminderSetting } from "./ReminderSetting";
import { SharingSetting } from "./SharingSetting";
import { VibrationSetting } from "./VibrationSetting";
import { ContrastSetting } from "./ContrastSetting";
import { LookSetting } from "./LookSetting";

/**
 * The sections of the Settings screen, top to bottom. Each is a component of
 * its own that reads and changes the settings it shows, so a new setting is a
 * new file and one line here.
 */
export const SETTINGS_SECTIONS: readonly { key: string; Section: ComponentType }[] = [
  { key: "sharing", Section: SharingSetting },
  { key: "look", Section: LookSetting },
  { key: "moreContrast", Section: ContrastSetting },
  { key: "dailyReminder", Section: ReminderSetting },
  { key: "vibrate", Section: VibrationSetting },
  { key: "notifications", Section: NotificationsSetting },
  { key: "exactAlarm", Section: ExactAlarmSetting },
];
