import type { TextStyle } from "react-native";

import { themed, typography } from "../../theme";

/** The text looks by name, in the current colours; each one starts from `default`. */
export const useTextPresets = themed((c) => {
  const BASE: TextStyle = {
    fontFamily: typography.primary,
    color: c.text,
    fontSize: 15,
    paddingTop: 3,
  };
  // The base is spread first so that each look's own values win: `header2F2` sets no colour and
  // keeps the base's, with its top padding of 3. `satisfies` checks the styles without widening
  // the keys, which the type of names below depends on.
  return {
    default: BASE,
    bold: { ...BASE, fontWeight: "bold" },
    header: { ...BASE, fontSize: 24, fontWeight: "bold" },
    superBig: {
      ...BASE,
      fontFamily: typography.poppinsBold,
      fontSize: 64,
      letterSpacing: -2,
      color: c.primary1,
    },
    header1: {
      ...BASE,
      fontFamily: typography.poppinsSemiBold,
      fontSize: 36,
      letterSpacing: -1,
      lineHeight: 40,
      color: c.primary1,
    },
    header2: {
      ...BASE,
      fontFamily: typography.poppinsSemiBold,
      fontSize: 24,
      letterSpacing: -1,
      color: c.primary3,
    },
    header2F2: {
      ...BASE,
      fontFamily: typography.poppinsRegular,
      fontSize: 24,
      letterSpacing: -0.5,
    },
    body: { ...BASE, fontFamily: typography.poppinsRegular, fontSize: 14 },
    bodyBold: { ...BASE, fontFamily: typography.poppinsRegular, fontSize: 14, fontWeight: "bold" },
    toDo: { ...BASE, fontFamily: typography.poppinsRegular, fontSize: 16 },
    button: { ...BASE, fontFamily: typography.poppinsBold, fontSize: 14 },
    tertiary: {
      ...BASE,
      fontFamily: typography.poppinsLight,
      fontSize: 12,
      color: c.primary1,
    },
    fieldLabel: { ...BASE, fontSize: 13, color: c.dim },
    secondary: { ...BASE, fontSize: 9, color: c.dim },
  } satisfies Record<string, TextStyle>;
});

export type TextPresets = keyof typeof useTextPresets.looks.default;

/** A heading's rank: 1 titles a screen or a dialog, 2 a part of it, 3 a part of that. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The looks that title a screen or a part of it: screen readers meet them as
 * headings, at these levels unless the text says otherwise.
 */
export const HEADING_LEVELS: Readonly<Partial<Record<string, HeadingLevel>>> = {
  superBig: 1,
  header1: 1,
  header: 2,
  header2: 2,
  header2F2: 2,
};
