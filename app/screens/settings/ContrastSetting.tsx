/*
 * Ties one switch to the contrast setting. Its position comes from the look being drawn, so it is
 * right even while the device decides; a press stores the user's own choice.
 */
import { observer } from "mobx-react-lite";

import { SettingSwitch } from "../../components/setting-switch/SettingSwitch";
import { useStores } from "../../stores";
import { isMoreContrastLook, useLook } from "../../theme";

/** More contrast whatever the device says, or none; until then the device decides. */
export const ContrastSetting = observer(function ContrastSetting() {
  const { settingsStore } = useStores();
  // Undefined is a third state beside true and false.
  const followsDevice = settingsStore.moreContrast === undefined;
  return (
    <SettingSwitch
      label="More contrast"
      note={
        followsDevice ? "Follows your device's setting until you turn it on or off." : undefined
      }
      value={isMoreContrastLook(useLook())}
      onToggle={settingsStore.setMoreContrast}
    />
  );
});
