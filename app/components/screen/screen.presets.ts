import type { ViewStyle } from "react-native";

import { themed } from "../../theme";

const INNER: ViewStyle = { justifyContent: "flex-start", alignItems: "stretch" };

/** The two screen frames, in the current colours: a fixed one and a scrolling one. */
export const useScreenPresets = themed((c) => {
  const OUTER: ViewStyle = { backgroundColor: c.background, flex: 1, height: "100%" };
  return {
    fixed: { outer: OUTER, inner: { ...INNER, height: "100%", width: "100%" } },
    scroll: { outer: OUTER, inner: INNER },
  } satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>;
});

export type ScreenPresets = keyof typeof useScreenPresets.looks.default;

/** Extra vertical offsets for keyboard avoidance. */
export const offsets = { none: 0 };

export type KeyboardOffsets = keyof typeof offsets;

/** Every frame but "scroll" is fixed, including no preset and unknown names. */
export function isNonScrolling(preset?: string): boolean {
  return preset !== "scroll";
}
