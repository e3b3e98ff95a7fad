import { useEffect, useState } from "react";
import { AccessibilityInfo } from "react-native";

import { watchAccessibilitySetting } from "./watch-accessibility-setting";

/**
 * Calls `listener` with whether the system asks for less motion: once it is
 * known, and again on every change. Gives the unsubscribe.
 */
export function watchReducedMotion(listener: (reduce: boolean) => void): () => void {
  return watchAccessibilitySetting(
    () => AccessibilityInfo.isReduceMotionEnabled(),
    "reduceMotionChanged",
    listener,
  );
}

/** Whether the system asks for less motion; redraws the caller when that changes. */
export function useReducedMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => watchReducedMotion(setReduce), []);
  return reduce;
}
