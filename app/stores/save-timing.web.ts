import type { WriteScheduler } from "./storage";

/**
 * The browser's storage writes on the script thread. Waiting for the next paint
 * keeps the write (and the encoding of the whole state) off the frame that
 * shows a keystroke, and lets quick keystrokes share one write. A hidden page
 * does not paint, so there the write only waits for the current task.
 */
export const writeScheduler: WriteScheduler = (write) => {
  if (document.visibilityState === "hidden") setTimeout(write, 0);
  else requestAnimationFrame(() => setTimeout(write, 0));
};

/** Whatever still waits is written before the page is hidden or closed. */
export function onLeave(flush: () => void): void {
  window.addEventListener("pagehide", flush);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
}
