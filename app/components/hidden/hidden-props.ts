import { Platform, ViewProps } from "react-native";

const HIDDEN_ON_WEB = { "aria-hidden": true, inert: true } as ViewProps;
const HIDDEN_ON_PHONES: ViewProps = {
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
};
const HIDDEN: ViewProps = Platform.OS === "web" ? HIDDEN_ON_WEB : HIDDEN_ON_PHONES;
const SHOWN: ViewProps = {};

/**
 * Props that take a view and all inside it out of what a screen reader reads
 * and out of the keyboard's reach while `hidden`: for something drawn but not
 * shown (off screen, under a layer), which would otherwise still be met.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  return hidden ? HIDDEN : SHOWN;
}
