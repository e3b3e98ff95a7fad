/*
 * Builds matching frame and label styles for the buttons from one set of colours, and derives the
 * allowed preset names from the frames.
 */
import type { TextStyle, ViewStyle } from "react-native";

import { BORDER_RADIUS, spacing, themed, typography } from "../../theme";

/** Each button look, in the current colours: its touchable frame and its label (laid over the default text look). */
export const useButtonPresets = themed((c) => {
  const PRIMARY_FRAME: ViewStyle = {
    padding: spacing[4],
    borderRadius: BORDER_RADIUS,
    backgroundColor: c.primary3,
    justifyContent: "center",
    alignItems: "center",
  };
  const viewPresets = {
    primary: PRIMARY_FRAME,
    link: {
      ...PRIMARY_FRAME,
      padding: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      alignItems: "flex-start",
    },
  } satisfies Record<string, ViewStyle>;
  // The key type comes from the frames, so adding a frame without its label style fails to
  // compile.
  const textPresets = {
    primary: { fontFamily: typography.poppinsBold, fontSize: 14, color: c.onFill },
    link: { color: c.onFill, paddingHorizontal: 0, paddingVertical: 0 },
  } satisfies Record<keyof typeof viewPresets, TextStyle>;
  return { viewPresets, textPresets };
});

/**
 * Taken from the default look's table, so a new frame extends the type by itself.
 */
export type ButtonPresets = keyof typeof useButtonPresets.looks.default.viewPresets;
