import { darkerShades, palette, readableShades } from "./palette";

/** Colour roles: what a colour is for, so a role can change colour in one place. */
const roles = {
  transparent: "rgba(0, 0, 0, 0)",
  transparentDark: "rgba(0, 0, 0, 0.3)",
  transparentVeryDark: "rgba(0, 0, 0, 0.5)",
  background: palette.offWhite,
  primary1: palette.darkBlue,
  primaryDarker: palette.darkerGreen,
  primaryLight: palette.lightGreen,
  primary2: palette.lightYellow,
  primary3: palette.lightGreen,
  line: palette.offWhite,
  text: palette.darkGrey,
  dim: palette.lightGrey,
  error: palette.angry,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
  /** Cards, fields, dialogs and rows laid on the background. */
  surface: palette.white,
  /** Grey boxes: small buttons, the work-time box, the page around the column, empty bars. */
  surfaceMuted: palette.lightGrey,
  /** Text and glyphs on filled boxes. */
  onFill: palette.white,
  /** Hints and placeholders: quieter than `text`. */
  hint: palette.lighterGrey,
  /** The filled box that stands for saving, with `onFill` on it. */
  fillNeutral: palette.darkGrey,
  /** The box a celebration is drawn in, with `onFill` on it. */
  celebration: palette.paleTurquoisePastel,
  /** The border of a dark text box. */
  fieldBorder: palette.lighterGrey,
  /** The outline of a marker (an answer, an option) that is not chosen. */
  markerRing: palette.lightGrey,
  /** The ring of the chosen answer of the questionnaire. */
  answerRingChosen: palette.white,
  /** The ring of a chosen option. */
  optionRingChosen: palette.lightYellow,
  /** The three help tiles. */
  tileMotivation: palette.yellowPastel,
  tileMindset: palette.paleTurquoisePastel,
  tileExcuses: palette.linenPastel,
  /** The ring of a switch that is off, and of its thumb. */
  switchRing: "rgba(0, 0, 0, 0.1)",
  /** The two lines around the picked entry of a picker. */
  pickerBand: "#d8d8d8",
};

export type ColorRoles = { readonly [role in keyof typeof roles]: string };

/**
 * The roles of the default look: the design's own hues, with the shades of
 * texts, filled boxes and markers deepened just enough to read (WCAG AA).
 */
export const color = {
  palette,
  ...roles,
  primaryLight: readableShades.lightGreen,
  primary3: readableShades.lightGreen,
  text: readableShades.darkGrey,
  dim: readableShades.lightGrey,
  hint: readableShades.lighterGrey,
  fillNeutral: readableShades.fillGrey,
  celebration: readableShades.paleTurquoisePastel,
  markerRing: readableShades.markerGrey,
  optionRingChosen: readableShades.lightYellow,
  answerRingChosen: readableShades.lightYellow,
} as const;

/**
 * The roles of the more-contrast look: every text meets its background at
 * 4.5:1 at least, and every marker stands out from it at 3:1, with darker
 * shades of the same hues. Everything else is as in the default look.
 */
export const moreContrastColor: ColorRoles = {
  ...roles,
  primaryLight: darkerShades.lightGreen,
  primary3: darkerShades.lightGreen,
  text: darkerShades.darkGrey,
  dim: darkerShades.lightGrey,
  hint: darkerShades.lighterGrey,
  fillNeutral: darkerShades.darkGrey,
  celebration: darkerShades.paleTurquoisePastel,
  markerRing: darkerShades.lightGrey,
  answerRingChosen: darkerShades.lightYellow,
  optionRingChosen: darkerShades.lightYellow,
};
