import { useEffect, useState } from "react";
import { LogBox } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { AppLook } from "./app-look";
import { AppColumn } from "./components/app-column/AppColumn";
import { NotSavedBanner } from "./components/not-saved-banner/NotSavedBanner";
import { useUnreadDataNotice } from "./components/unread-data-notice/useUnreadDataNotice";
import { watchDailyReminder } from "./daily-reminder-watch";
import { AppNavigator } from "./navigation/app-navigator";
import { useNavigationPersistence } from "./navigation/navigation-persistence";
import { ErrorBoundary } from "./screens/error/ErrorBoundary";
import { followShareUsage } from "./services/analytics";
import { hideLaunchScreen } from "./services/launch-screen";
import type { RootStore } from "./stores/root-store";
import { RootStoreProvider } from "./stores/root-store-context";
import { readStoredRoot, setupRootStore } from "./stores/setup-root-store";
import { storage } from "./stores/storage";
import { initFonts } from "./theme/fonts";
import "./i18n";

// Kept as the platform's log filter; the app's imports have no cycle (the lint forbids them).
LogBox.ignoreLogs(["Require cycle:"]);

/** The storage key of the saved navigation state. */
export const NAVIGATION_PERSISTENCE_KEY = "NAVIGATION_STATE";

/**
 * Loads the fonts, then builds the store; a failing font loader leaves the
 * platform's faces in place. The saved snapshot is read meanwhile. The web
 * does not wait for its faces (see theme/fonts).
 */
async function startUp(): Promise<RootStore> {
  const fonts = initFonts();
  const stored = readStoredRoot(storage);
  try {
    await fonts;
  } catch {
    // go on with the platform's fonts
  }
  return setupRootStore(storage, stored);
}

export function App() {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    void startUp().then((store) => {
      if (!cancelled) setRootStore(store);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  useUnreadDataNotice(rootStore);
  // Usage events leave the device only while the user's answer is yes.
  useEffect(() => rootStore && followShareUsage(rootStore.settingsStore), [rootStore]);
  useEffect(() => (rootStore ? watchDailyReminder(rootStore) : undefined), [rootStore]);

  const ready = rootStore !== undefined && isRestored;
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if (!rootStore || !isRestored) return null;

  return (
    <RootStoreProvider value={rootStore}>
      <AppLook>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppColumn>
            <ErrorBoundary catchErrors="always">
              <AppNavigator
                initialState={initialNavigationState}
                onStateChange={onNavigationStateChange}
              />
            </ErrorBoundary>
            <NotSavedBanner watchSaving={storage.watchSaving} />
          </AppColumn>
        </SafeAreaProvider>
      </AppLook>
    </RootStoreProvider>
  );
}
