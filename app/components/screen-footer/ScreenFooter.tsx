import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SpacerVert } from "../spacer/SpacerVert";

const STEPS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Blank room at the end of a scrolling screen, so its last content can scroll
 * clear of the floating buttons, and of the navigation bar or home indicator
 * the app draws under.
 */
export function ScreenFooter() {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      {STEPS.map((step) => (
        <SpacerVert key={step} size={5} />
      ))}
      {bottom > 0 && <View style={{ height: bottom }} />}
    </>
  );
}
