import type { KeyboardEvent } from "react";

/**
 * Space selects a radio button in a browser; the touchable answers only to
 * Enter, so Space is caught before it (and kept from scrolling the page).
 */
export const pressOnSpace = (onPress: () => void) => ({
  onKeyDownCapture: (event: KeyboardEvent) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onPress();
  },
});
