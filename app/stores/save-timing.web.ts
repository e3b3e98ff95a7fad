import type { WriteScheduler } from "./storage";

/** However busy the page, a waiting write starts within this. */
const LONGEST_WAIT_MS = 1000;

/**
 * The browser's storage writes on the script thread, and encoding the whole
 * state takes milliseconds with a long history. Writing when the browser is
 * idle keeps that off the frame that shows a keystroke, and lets quick
 * keystrokes share one write. Browsers without idle callbacks write just
 * after the next paint. A hidden page does not paint, so there the write only
 * waits for the current task.
 */
export const writeScheduler: WriteScheduler = (write) => {
  if (document.visibilityState === "hidden") setTimeout(write, 0);
  else if (typeof requestIdleCallback === "function") {
    requestIdleCallback(() => write(), { timeout: LONGEST_WAIT_MS });
  } else requestAnimationFrame(() => setTimeout(write, 0));
};

/** Whatever still waits is written before the page is hidden or closed. */
export function onLeave(flush: () => void): void {
  window.addEventListener("pagehide", flush);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") flush();
  });
}
