import type { ColorRoles } from "./color";
import { palette } from "./palette";

/**
 * Shades of the palette's hues for the dark looks: deep blues of `darkBlue`
 * to draw on, and light tints of the same hues to draw with.
 */
export const darkShades = {
  nightBlue: "#161729",
  nightBlueDeeper: "#0F1020",
  darkBlueMuted: "#202240",
  darkBlueMutedDeeper: "#181A33",
  darkBlueDeeper: "#1F2140",
  lavender: "#C8CAF0",
  lavenderLight: "#E2E3FA",
  ringBlue: "#7F84AB",
  ringBlueLight: "#A9ADCF",
  paleGrey: "#D7DBE0",
  paleGreyLight: "#F3F4F6",
  hintGrey: "#A9B0B9",
  hintGreyLight: "#D3D7DD",
  dimGrey: "#B9BEC4",
  dimGreyLight: "#DCDFE3",
  fillGrey: "#B4BAC2",
  mint: "#BFE3D2",
  mintLight: "#D3EFE2",
  greenLight: "#A9E0C6",
  skyLight: "#CFE6F7",
  coral: "#FF8F8F",
  coralLight: "#FFB3B3",
  nightGreen: "#06120F",
  olive: "#4D4419",
  oliveDeeper: "#3A3312",
  mossYellow: "#3F3E1C",
  mossYellowDeeper: "#2E2D12",
  nightTurquoise: "#1D3A52",
  nightTurquoiseDeeper: "#132A3D",
  nightLinen: "#4A2536",
  nightLinenDeeper: "#381A28",
} as const;

/**
 * The roles of the dark look: light text on deep blue. Filled boxes turn
 * light, so what is drawn on them (`onFill`) turns dark. Every text meets its
 * background at 4.5:1 at least, every marker and control at 3:1.
 */
export const darkColor: ColorRoles = {
  transparent: "rgba(0, 0, 0, 0)",
  transparentDark: "rgba(0, 0, 0, 0.6)",
  transparentVeryDark: "rgba(0, 0, 0, 0.75)",
  background: darkShades.nightBlue,
  primary1: darkShades.lavender,
  primaryDarker: darkShades.mint,
  primaryLight: palette.lightGreen,
  primary2: darkShades.olive,
  primary3: palette.lightGreen,
  line: darkShades.nightBlue,
  text: darkShades.paleGrey,
  dim: darkShades.dimGrey,
  error: darkShades.coral,
  surface: palette.darkBlue,
  surfaceMuted: darkShades.darkBlueMuted,
  onFill: palette.darkerGreen,
  hint: darkShades.hintGrey,
  fillNeutral: darkShades.fillGrey,
  celebration: palette.paleTurquoisePastel,
  fieldBorder: darkShades.ringBlue,
  markerRing: darkShades.ringBlue,
  answerRingChosen: palette.lightYellow,
  optionRingChosen: palette.lightYellow,
  tileMotivation: darkShades.mossYellow,
  tileMindset: darkShades.nightTurquoise,
  tileExcuses: darkShades.nightLinen,
  switchRing: darkShades.ringBlue,
  pickerBand: darkShades.ringBlue,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
};

/**
 * The dark look with more contrast: deeper backgrounds and lighter text, so
 * every text meets its background at 7:1 at least.
 */
export const darkMoreContrastColor: ColorRoles = {
  ...darkColor,
  background: darkShades.nightBlueDeeper,
  primary1: darkShades.lavenderLight,
  primaryDarker: darkShades.mintLight,
  primary2: darkShades.oliveDeeper,
  primary3: darkShades.greenLight,
  primaryLight: darkShades.greenLight,
  line: darkShades.nightBlueDeeper,
  text: darkShades.paleGreyLight,
  dim: darkShades.dimGreyLight,
  error: darkShades.coralLight,
  surface: darkShades.darkBlueDeeper,
  surfaceMuted: darkShades.darkBlueMutedDeeper,
  onFill: darkShades.nightGreen,
  hint: darkShades.hintGreyLight,
  fillNeutral: darkShades.hintGreyLight,
  celebration: darkShades.skyLight,
  fieldBorder: darkShades.ringBlueLight,
  markerRing: darkShades.ringBlueLight,
  tileMotivation: darkShades.mossYellowDeeper,
  tileMindset: darkShades.nightTurquoiseDeeper,
  tileExcuses: darkShades.nightLinenDeeper,
  switchRing: darkShades.ringBlueLight,
  pickerBand: darkShades.ringBlueLight,
};
