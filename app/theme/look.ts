import { createContext, useContext } from "react";

import { color, ColorRoles, moreContrastColor } from "./color";
import { darkColor, darkMoreContrastColor } from "./dark-color";

/** The design's own look and its dark one, each also with more contrast. */
export type Look = "default" | "moreContrast" | "dark" | "darkMoreContrast";

const ROLES: Readonly<Record<Look, ColorRoles>> = {
  default: color,
  moreContrast: moreContrastColor,
  dark: darkColor,
  darkMoreContrast: darkMoreContrastColor,
};

const LOOKS = Object.keys(ROLES) as Look[];

/** The look that is light or dark, with or without more contrast. */
export function pickLook(dark: boolean, moreContrast: boolean): Look {
  if (dark) return moreContrast ? "darkMoreContrast" : "dark";
  return moreContrast ? "moreContrast" : "default";
}

/** Whether the look draws light on dark: the status bar and the navigator follow it. */
export const isDarkLook = (look: Look) => look === "dark" || look === "darkMoreContrast";

/** Whether the look is one of the two with more contrast. */
export const isMoreContrastLook = (look: Look) =>
  look === "moreContrast" || look === "darkMoreContrast";

const LookContext = createContext<Look>("default");

/** Draws everything inside it in the given look. */
export const LookProvider = LookContext.Provider;

/** The current look. */
export function useLook(): Look {
  return useContext(LookContext);
}

/** The colour roles of the current look, for colours handed over as props. */
export function useColors(): ColorRoles {
  return ROLES[useLook()];
}

/** A hook that gives the styles of the current look; `looks` holds each look's styles. */
export type ThemedStyles<T> = (() => T) & { readonly looks: Readonly<Record<Look, T>> };

/**
 * Styles drawn from the colour roles: gives a hook that returns the styles of
 * the current look. Each look's styles are built once, so a redraw reuses them.
 */
export function themed<T>(build: (c: ColorRoles, look: Look) => T): ThemedStyles<T> {
  const looks = Object.fromEntries(LOOKS.map((look) => [look, build(ROLES[look], look)])) as Record<
    Look,
    T
  >;
  function useThemedStyles() {
    return looks[useLook()];
  }
  return Object.assign(useThemedStyles, { looks });
}
