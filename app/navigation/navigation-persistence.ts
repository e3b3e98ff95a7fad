import type { NavigationState } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import type { StorageAdapter } from "../stores/storage";

type PersistenceStorage = Pick<StorageAdapter, "load" | "save">;

/**
 * Saves the navigation state after every change and reads the saved one once
 * at start-up, so the course can open where it was left. Which stack may use
 * it is the navigator's choice (see `startState`).
 */
export function useNavigationPersistence(storage: PersistenceStorage, persistenceKey: string) {
  const [initialNavigationState, setInitialNavigationState] = useState<unknown>();
  const [isRestored, setIsRestored] = useState(false);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      void storage.save(persistenceKey, state).catch(() => undefined);
    },
    [storage, persistenceKey],
  );

  const restoreState = useCallback(async () => {
    try {
      const state = await storage.load(persistenceKey);
      if (state) setInitialNavigationState(state);
    } catch {
      // start at the initial route
    } finally {
      setIsRestored(true);
    }
  }, [storage, persistenceKey]);

  useEffect(() => {
    // The state is set only after the read completes, not synchronously in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isRestored) void restoreState();
  }, [isRestored, restoreState]);

  return { initialNavigationState, onNavigationStateChange, isRestored, restoreState };
}
