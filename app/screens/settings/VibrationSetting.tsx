/*
 * Ties one switch to the stored vibrate choice in both directions. It starts no vibration itself,
 * and its note says what remains when the choice is off.
 */
import { observer } from "mobx-react-lite";

import { SettingSwitch } from "../../components/setting-switch/SettingSwitch";
import { useStores } from "../../stores";

/** Quiet mode: a session may end without a buzz. */
export const VibrationSetting = observer(function VibrationSetting() {
  const { settingsStore } = useStores();
  return (
    <SettingSwitch
      label="Vibrate at the end of a session"
      note="Off: a session ends with the message on the screen only."
      value={settingsStore.vibrate}
      onToggle={settingsStore.setVibrate}
    />
  );
});
