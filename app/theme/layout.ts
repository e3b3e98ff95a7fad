import type { TextStyle, ViewStyle } from "react-native";

// Single-purpose layout styles that screens combine with their own.

// Views and texts alike take it.
export const Flex1: ViewStyle & TextStyle = { flex: 1 };
export const FlexRowDirection: ViewStyle = { flexDirection: "row" };
export const JustifyCenter: ViewStyle = { justifyContent: "center" };
export const JustifyEnd: ViewStyle = { justifyContent: "flex-end" };
export const SpaceAround: ViewStyle = { justifyContent: "space-around" };
export const CenterChildren: ViewStyle = { justifyContent: "center", alignItems: "center" };
export const AlignStart: ViewStyle = { alignItems: "flex-start" };
export const AlignCenter: ViewStyle = { alignItems: "center" };
export const AlignEnd: ViewStyle = { alignItems: "flex-end" };
export const SelfCenter: ViewStyle = { alignSelf: "center" };
export const TextCenter: TextStyle = { textAlign: "center" };

/**
 * The widest the app is laid out: a wider window (a browser) shows the phone
 * layout in a centred column of this width. public/index.html holds the same
 * number for the dialogs, which the browser draws outside the app's own views.
 */
export const COLUMN_MAX_WIDTH = 600;
