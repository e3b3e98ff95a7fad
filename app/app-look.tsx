import { observer } from "mobx-react-lite";
import { ReactNode, useEffect, useState } from "react";
import { useColorScheme } from "react-native";

import { watchMoreContrast } from "./services/contrast-setting";
import { useStores } from "./stores/root-store-context";
import { LookProvider, pickLook } from "./theme/look";

/**
 * Draws the app in the look the user chose in Settings, or the system's where
 * they left it to the system: light or dark, with more contrast or not. Both
 * system settings are followed while the app runs.
 */
export const AppLook = observer(function AppLook({ children }: { children: ReactNode }) {
  const { settingsStore } = useStores();
  const systemDark = useColorScheme() === "dark";
  const [systemMoreContrast, setSystemMoreContrast] = useState(false);
  useEffect(() => watchMoreContrast(setSystemMoreContrast), []);
  const look = pickLook(
    settingsStore.isDarkWith(systemDark),
    settingsStore.moreContrastWith(systemMoreContrast),
  );
  return <LookProvider value={look}>{children}</LookProvider>;
});
