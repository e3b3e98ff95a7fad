import { Platform, ViewProps } from "react-native";

const isWeb = Platform.OS === "web";

/**
 * Takes a view and all inside it out of what a screen reader reads; the
 * pointer still reaches it. For what a control beside it already tells.
 */
export const HIDDEN_FROM_READERS: ViewProps = isWeb
  ? { "aria-hidden": true }
  : { importantForAccessibility: "no-hide-descendants", accessibilityElementsHidden: true };

// `inert` also keeps the keyboard and the pointer out
const HIDDEN: ViewProps = isWeb
  ? ({ ...HIDDEN_FROM_READERS, inert: true } as ViewProps)
  : HIDDEN_FROM_READERS;
const SHOWN: ViewProps = {};

/**
 * Props that take a view and all inside it out of what a screen reader reads
 * and out of reach while `hidden`: for something drawn but not shown (off
 * screen, under a layer), which would otherwise still be met.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}
