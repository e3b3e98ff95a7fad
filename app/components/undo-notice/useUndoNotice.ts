import { useCallback, useEffect, useState } from "react";

import type { UndoNoticeProps } from "./UndoNotice";

/** How long a removal can be taken back. */
export const UNDO_SHOWN_MS = 6000;

interface UndoOffer {
  message: string;
  undo: () => void;
}

/**
 * The offer to take back the last removal of one list: `offerUndo(message,
 * undo)` shows it for `UNDO_SHOWN_MS`, replacing any earlier offer; the props
 * connect an `UndoNotice`. The offer goes with its screen.
 */
export function useUndoNotice() {
  const [offer, setOffer] = useState<UndoOffer | null>(null);

  useEffect(() => {
    if (!offer) return undefined;
    const timer = setTimeout(() => setOffer(null), UNDO_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [offer]);

  const offerUndo = useCallback((message: string, undo: () => void) => {
    setOffer({ message, undo });
  }, []);

  const noticeProps: UndoNoticeProps = offer
    ? {
        message: offer.message,
        onUndo: () => {
          setOffer(null);
          offer.undo();
        },
      }
    : {};

  return { offerUndo, noticeProps };
}
