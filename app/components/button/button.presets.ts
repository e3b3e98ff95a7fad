import type { TextStyle, ViewStyle } from "react-native";

import { BORDER_RADIUS, color, palette, spacing, typography } from "../../theme";

const PRIMARY_FRAME: ViewStyle = {
  padding: spacing[4],
  borderRadius: BORDER_RADIUS,
  backgroundColor: color.primary3,
  justifyContent: "center",
  alignItems: "center",
};

/** The touchable frame of each button look. */
export const viewPresets = {
  primary: PRIMARY_FRAME,
  link: {
    ...PRIMARY_FRAME,
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: "flex-start",
  },
} satisfies Record<string, ViewStyle>;

/** The label of each button look, laid over the default text look. */
export const textPresets = {
  primary: { fontFamily: typography.poppinsBold, fontSize: 14, color: palette.white },
  link: { color: palette.white, paddingHorizontal: 0, paddingVertical: 0 },
} satisfies Record<keyof typeof viewPresets, TextStyle>;

export type ButtonPresets = keyof typeof viewPresets;
