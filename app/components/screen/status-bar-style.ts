import type { StatusBarStyle } from "react-native";

/** Relative luminance (WCAG) of a #rgb or #rrggbb colour. */
function luminance(hex: string): number {
  const digits = hex.replace("#", "");
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// Above it, black icons stand out from the background more than white ones do.
const EQUAL_CONTRAST = 0.179;

/** Dark status-bar icons over a light background, light ones over a dark one. */
export function statusBarStyleOn(background: string): StatusBarStyle {
  return luminance(background) > EQUAL_CONTRAST ? "dark-content" : "light-content";
}
