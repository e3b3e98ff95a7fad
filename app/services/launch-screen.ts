import { hideAsync, preventAutoHideAsync } from "expo-splash-screen";

// The launch picture stays while the fonts and the saved state load, so no
// blank frame comes between it and the first screen.
preventAutoHideAsync().catch(() => undefined);

/** The first screen is drawn: the launch picture may go. */
export function hideLaunchScreen(): void {
  hideAsync().catch(() => undefined);
}
