import createIconSet from "@expo/vector-icons/createIconSet";
import { Platform } from "react-native";

import fontAwesomeFont from "./FontAwesome.ttf";
import regularFont from "./FontAwesome5Free-Regular.ttf";
import solidFont from "./FontAwesome5Free-Solid.ttf";
import GLYPHS from "./glyphs.json";

// The few Font Awesome glyphs the app draws (glyphs.json), with the icon
// package's face names and code points, in the package's fonts cut to just
// these glyphs (`npm run fonts`). The package's full sets carry maps of every
// glyph, which the first screen would otherwise load and build.

/** Font Awesome 4, as the package's FontAwesome. */
export const FontAwesome = createIconSet(GLYPHS.FontAwesome, "FontAwesome", fontAwesomeFont);

// iOS tells the faces of one family apart by weight, as the package's FontAwesome5 does.
const weight = (fontWeight: "400" | "700") => Platform.select({ ios: { fontWeight }, default: {} });

/** Font Awesome 5's regular face: the package's FontAwesome5 draws a glyph it has in it. */
export const FontAwesome5Regular = createIconSet(
  GLYPHS["FontAwesome5Free-Regular"],
  "FontAwesome5Free-Regular",
  regularFont,
  weight("400"),
);

/** Font Awesome 5's solid face: the package's FontAwesome5 draws in it the glyphs the regular one lacks. */
export const FontAwesome5Solid = createIconSet(
  GLYPHS["FontAwesome5Free-Solid"],
  "FontAwesome5Free-Solid",
  solidFont,
  weight("700"),
);
