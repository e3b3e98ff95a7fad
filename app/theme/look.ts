import { createContext, useContext } from "react";

import { color, ColorRoles, moreContrastColor } from "./color";

/** The design's own look, and the one with more contrast that the system setting asks for. */
export type Look = "default" | "moreContrast";

const ROLES: Record<Look, ColorRoles> = { default: color, moreContrast: moreContrastColor };

const LookContext = createContext<Look>("default");

/** Draws everything inside it in the given look. */
export const LookProvider = LookContext.Provider;

/** The colour roles of the current look, for colours handed over as props. */
export function useColors(): ColorRoles {
  return ROLES[useContext(LookContext)];
}

/** A hook that gives the styles of the current look; `looks` holds each look's styles. */
export type ThemedStyles<T> = (() => T) & { readonly looks: Readonly<Record<Look, T>> };

/**
 * Styles drawn from the colour roles: gives a hook that returns the styles of
 * the current look. Each look's styles are built once, so a redraw reuses them.
 */
export function themed<T>(build: (c: ColorRoles, look: Look) => T): ThemedStyles<T> {
  const looks: Record<Look, T> = {
    default: build(color, "default"),
    moreContrast: build(moreContrastColor, "moreContrast"),
  };
  function useThemedStyles() {
    return looks[useContext(LookContext)];
  }
  return Object.assign(useThemedStyles, { looks });
}
