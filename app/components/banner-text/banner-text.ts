import type { TextStyle } from "react-native";

import { themed } from "../../theme";

/**
 * The title and message of a drop-down banner: the library's own sizes, in
 * the look's colour for text on a filled box (dark on the dark look's light fills).
 */
export const useBannerText = themed((c) => ({
  title: { fontSize: 16, fontWeight: "bold", color: c.onFill } satisfies TextStyle,
  message: { fontSize: 16, color: c.onFill } satisfies TextStyle,
}));
