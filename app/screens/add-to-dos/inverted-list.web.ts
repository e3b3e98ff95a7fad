import type { ViewStyle } from "react-native";

/**
 * A scrolling list drawn from the bottom up, as the suggestions are. The
 * browser starts a reversed column scrolled to its end and keeps it there as
 * rows come and go, with no turned layers (whose mouse wheel would run
 * backwards) and no measuring.
 */
const REVERSED: ViewStyle = { flexDirection: "column-reverse" };

export const invertedList: { list: ViewStyle; content?: ViewStyle; row?: ViewStyle } = {
  list: REVERSED,
  content: REVERSED,
};
