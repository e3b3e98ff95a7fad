import { Platform } from "react-native";

/**
 * A face by name. The web draws text before the faces have arrived, so there
 * each name carries a generic face of its kind to stand in meanwhile (and for
 * good, should a face fail to load).
 */
const face = (name: string, generic: "sans-serif" | "serif"): string =>
  Platform.OS === "web" ? `${name}, ${generic}` : name;

/** Font families by role; the named faces are loaded at start-up by `initFonts`. */
export const typography = {
  /** Plain text and form input: a loaded face, so every platform shows the same letters. */
  primary: face("SourceSansPro-Regular", "sans-serif"),
  poppinsLight: face("Poppins-Light", "sans-serif"),
  poppinsRegular: face("Poppins-Regular", "sans-serif"),
  poppinsSemiBold: face("Poppins-SemiBold", "sans-serif"),
  poppinsBold: face("Poppins-Bold", "sans-serif"),
  playfairDisplaySemiBold: face("PlayfairDisplay-SemiBold", "serif"),
  playfairDisplayBold: face("PlayfairDisplay-Bold", "serif"),
  sourceSansProExtraLight: face("SourceSansPro-ExtraLight", "sans-serif"),
  sourceSansProLight: face("SourceSansPro-Light", "sans-serif"),
  sourceSansProRegular: face("SourceSansPro-Regular", "sans-serif"),
  sourceSansProBold: face("SourceSansPro-Bold", "sans-serif"),
} as const;
