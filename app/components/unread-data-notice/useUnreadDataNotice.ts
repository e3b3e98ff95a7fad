import { useEffect } from "react";

import { offerStep } from "../../services/alert";
import { shareBackupFile } from "../../services/backup-file";
import { afterFirstPaint } from "../../services/first-paint";
import { RootStore, unreadCopyFileName } from "../../stores";

export const UNREAD_TITLE = "Some saved data could not be read";
export const UNREAD_MESSAGE =
  "Everything else is here as you left it. Quenlor has kept the saved data just as it was, so nothing is lost, and you can save a copy of it as a file.";

function saveCopy(text: string): void {
  const now = Date.now();
  // a share sheet closed without a choice leaves nothing to tell
  shareBackupFile(unreadCopyFileName(now), text).catch(() => undefined);
}

/**
 * Tells the user once, when the first screen has drawn, that some saved data
 * could not be read at start-up, and offers the copy kept aside as a file.
 */
export function useUnreadDataNotice(rootStore: RootStore | undefined): void {
  useEffect(() => {
    const unread = rootStore?.unreadSaved;
    if (!rootStore || !unread) return undefined;
    let mounted = true;
    void afterFirstPaint().then(() => {
      if (!mounted) return;
      rootStore.setUnreadSaved(null);
      offerStep(UNREAD_TITLE, UNREAD_MESSAGE, "Not now", "Save a copy", () => saveCopy(unread));
    });
    return () => {
      mounted = false;
    };
  }, [rootStore]);
}
