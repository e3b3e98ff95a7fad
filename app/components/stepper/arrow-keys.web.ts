import type { KeyboardEvent } from "react";

const STEPS: Record<string, 1 | -1> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

/** The arrow keys move a focused slider in a browser, as its role promises. */
export const arrowKeys = (step: (by: 1 | -1) => void) => ({
  onKeyDown: (event: KeyboardEvent) => {
    const by = STEPS[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  },
});
