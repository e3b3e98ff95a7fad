/** The app's named colours. Components read them through `color`, never as literals. */
export const palette = {
  black: "#1d1d1d",
  darkGreen: "#11332E",
  lightGreen: "#89C6A9",
  darkBlue: "#292B4C",
  lightYellow: "#FFEB81",
  darkerGreen: "#0c2420",
  white: "#ffffff",
  offWhite: "#fefefa",
  orange: "#FBA928",
  orangeDarker: "#EB9918",
  lightGrey: "#F2F2F2",
  lighterGrey: "#CDD4DA",
  darkGrey: "#858B93",
  angry: "#dd3333",
  deepPurple: "#5D2555",
  yellowPastel: "#F7F6CF",
  paleTurquoisePastel: "#B6D8F2",
  linenPastel: "#F4CFDF",
  steelBluePastel: "#5784BA",
  skyBluePastel: "#9AC8EB",
} as const;

/**
 * Darker shades of the palette's hues, for the more-contrast look: each one
 * keeps its colour's hue and is dark enough for text on the app's backgrounds.
 */
export const darkerShades = {
  darkGrey: "#4E535A",
  lighterGrey: "#5E666D",
  lightGrey: "#6B6B6B",
  lightGreen: "#2D6B4E",
  lightYellow: "#8A7400",
  paleTurquoisePastel: "#2C5F86",
} as const;

/**
 * Shades of the palette's hues for the default look, each darkened only as far
 * as WCAG AA asks: text at 4.5:1 on the backgrounds it is drawn on (large text
 * 3:1), markers and rings at 3:1.
 */
export const readableShades = {
  darkGrey: "#565B62",
  lightGrey: "#757575",
  lighterGrey: "#647788",
  lightGreen: "#3F8262",
  /** Behind white text and controls that sit on the light backgrounds. */
  fillGrey: "#70767F",
  paleTurquoisePastel: "#4199DD",
  markerGrey: "#929292",
  lightYellow: "#AC9100",
} as const;
