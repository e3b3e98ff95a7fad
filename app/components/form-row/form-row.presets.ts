import type { ViewStyle } from "react-native";

import { spacing, themed } from "../../theme";

/** Rows stacked top, middle..., bottom share their border lines; only the stack's outer corners are round. */
export const useFormRowPresets = themed((c) => {
  const BASE: ViewStyle = { borderWidth: 1, borderColor: c.line, padding: spacing[2] };
  return {
    top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
    middle: { ...BASE, borderBottomWidth: 0 },
    bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    soloRound: { ...BASE, borderRadius: 8 },
    soloStraight: BASE,
    clear: { ...BASE, borderColor: c.transparent },
  } satisfies Record<string, ViewStyle>;
});

export type FormRowPresets = keyof typeof useFormRowPresets.looks.default;
