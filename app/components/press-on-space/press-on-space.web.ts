import type { KeyboardEvent } from "react";

/**
 * Space ticks a checkbox, turns a switch and selects a radio button in a
 * browser; the touchables answer only to Enter unless they are buttons, so
 * Space is caught before them (and kept from scrolling the page).
 */
export const pressOnSpace = (onPress?: () => void) =>
  onPress
    ? {
        onKeyDownCapture: (event: KeyboardEvent) => {
          if (event.key !== " ") return;
          event.preventDefault();
          onPress();
        },
      }
    : {};
