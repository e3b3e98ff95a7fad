import { palette } from "./palette";

/** Colour roles: what a colour is for, so a role can change colour in one place. */
export const color = {
  palette,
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
} as const;
