import createIconSet from "@expo/vector-icons/createIconSet";
import fontAwesomeFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf";
import regularFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf";
import solidFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf";
import { Platform } from "react-native";

// The few Font Awesome glyphs the app draws, with the icon package's own font
// files, face names and code points. The package's full sets carry maps of
// every glyph, which the first screen would otherwise load and build.

/** Font Awesome 4, as the package's FontAwesome. */
export const FontAwesome = createIconSet(
  { "check-square-o": 0xf046, times: 0xf00d },
  "FontAwesome",
  fontAwesomeFont,
);

// iOS tells the faces of one family apart by weight, as the package's FontAwesome5 does.
const weight = (fontWeight: "400" | "700") => Platform.select({ ios: { fontWeight }, default: {} });

/** Font Awesome 5's regular face: the package's FontAwesome5 draws a glyph it has in it. */
export const FontAwesome5Regular = createIconSet(
  { dizzy: 0xf567 },
  "FontAwesome5Free-Regular",
  regularFont,
  weight("400"),
);

/** Font Awesome 5's solid face: the package's FontAwesome5 draws in it the glyphs the regular one lacks. */
export const FontAwesome5Solid = createIconSet(
  { "chevron-left": 0xf053, play: 0xf04b },
  "FontAwesome5Free-Solid",
  solidFont,
  weight("700"),
);
