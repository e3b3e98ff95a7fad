import { Platform } from "react-native";

/** Font families by role; the named faces are loaded at start-up by `initFonts`. */
export const typography = {
  /** The platform's own sans-serif, for plain body text. */
  primary: Platform.select({ ios: "Helvetica", default: "sans-serif" }),
  poppinsLight: "Poppins-Light",
  poppinsRegular: "Poppins-Regular",
  poppinsSemiBold: "Poppins-SemiBold",
  poppinsBold: "Poppins-Bold",
  playfairDisplaySemiBold: "PlayfairDisplay-SemiBold",
  playfairDisplayBold: "PlayfairDisplay-Bold",
  sourceSansProExtraLight: "SourceSansPro-ExtraLight",
  sourceSansProLight: "SourceSansPro-Light",
  sourceSansProRegular: "SourceSansPro-Regular",
  sourceSansProBold: "SourceSansPro-Bold",
} as const;
