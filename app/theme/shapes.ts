import type { TextStyle, ViewStyle } from "react-native";

/** Corner radius of buttons, text fields and cards. */
export const BORDER_RADIUS = 22;

/** Corner radius of the smaller rounded pieces: small buttons, floating buttons, tiles. */
export const BORDER_RADIUS_SMALL = 16;

/** The lift of text fields and cards (a text input takes it too). */
export const SHADOW: ViewStyle & TextStyle = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  elevation: 3,
};
