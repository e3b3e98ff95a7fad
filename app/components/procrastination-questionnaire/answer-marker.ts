import type { ViewStyle } from "react-native";

/** The round square both answer markers share; they differ only in fill and border colour. */
export const ANSWER_MARKER: ViewStyle = { width: 50, height: 50, borderRadius: 20, borderWidth: 2 };
