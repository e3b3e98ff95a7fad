import { useState } from "react";

/**
 * Whether `shown` has been true at any drawing so far. A dialog mounted from
 * its first showing on costs the screen's first drawing nothing, and stays
 * mounted afterwards so that it can still animate out.
 */
export function useHasShown(shown: boolean): boolean {
  const [hasShown, setHasShown] = useState(shown);
  if (shown && !hasShown) setHasShown(true);
  return hasShown || shown;
}
