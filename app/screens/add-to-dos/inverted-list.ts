import type { ViewStyle } from "react-native";

/**
 * A scrolling list drawn from the bottom up, as the suggestions are: the list
 * and each row are turned upside down, so the list starts at the bottom, keeps
 * it as rows come and go, and each row reads the right way up.
 */
const FLIP: ViewStyle = { transform: [{ scaleY: -1 }] };

export const invertedList: { list: ViewStyle; content?: ViewStyle; row?: ViewStyle } = {
  list: FLIP,
  row: FLIP,
};
