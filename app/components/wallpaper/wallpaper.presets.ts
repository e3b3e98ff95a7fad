/*
 * Holds the image styles a wallpaper can take, and derives the allowed names from their keys.
 */
import type { ImageStyle } from "react-native";

/** How the wallpaper covers its parent. */
export const presets = {
  stretch: {
    position: "absolute",
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
    resizeMode: "stretch",
  },
} satisfies Record<string, ImageStyle>;

export type WallpaperPresets = keyof typeof presets;
