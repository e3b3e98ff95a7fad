import { ImageSourcePropType, ImageStyle, StyleProp } from "react-native";

import { AutoImage } from "../auto-image/AutoImage";
import { presetOf } from "../presets";
import { presets, WallpaperPresets } from "./wallpaper.presets";

const defaultImage = require("./wallpaper.png");

export interface WallpaperProps {
  /** An unknown name means "stretch". */
  preset?: WallpaperPresets;
  style?: StyleProp<ImageStyle>;
  backgroundImage?: ImageSourcePropType;
}

/** A picture behind a screen's content. */
export function Wallpaper({
  preset = "stretch",
  style,
  backgroundImage = defaultImage,
}: WallpaperProps) {
  return (
    <AutoImage
      // a backdrop only, nothing for screen readers to read
      aria-hidden
      source={backgroundImage}
      style={[presetOf(presets, preset, presets.stretch), style]}
    />
  );
}
