/** Font families by role; the named faces are loaded at start-up by `initFonts`. */
export const typography = {
  /** Plain text and form input: a loaded face, so every platform shows the same letters. */
  primary: "SourceSansPro-Regular",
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
