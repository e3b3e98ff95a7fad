import { useEffect, useState } from "react";
import { LogBox } from "react-native";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { AppLook } from "./app-look";
import { AppColumn } from "./components/app-column/AppColumn";
import { NotSavedBanner } from "./components/not-saved-banner/NotSavedBanner";
import { useUnreadDataNotice } from "./components/unread-data-notice/useUnreadDataNotice";
import { AppNavigator } from "./navigation/app-navigator";
import { useNavigationPersistence } from "./navigation/navigation-persistence";
import { ErrorBoundary } from "./screens/error/ErrorBoundary";
import { initAnalytics } from "./services/analytics";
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

  // Part of every render, by design: the client is started again with the same key.
  initAnalytics();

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
