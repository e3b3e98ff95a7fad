import type { TakeReadAhead } from "./read-ahead-type";

export type { TakeReadAhead } from "./read-ahead-type";

declare global {
  interface Window {
    /** Set by the page (public/index.html): the saved root text and its parse. */
    quenlorReadAhead?: { raw: string; value: unknown };
  }
}

/**
 * The page parses the saved state while the app's script is still arriving
 * and compiling, when the browser has nothing else to do. It is taken once,
 * and only while the stored text is the one the page parsed.
 */
export const takeReadAhead: TakeReadAhead = (raw) => {
  const ahead = window.quenlorReadAhead;
  window.quenlorReadAhead = undefined;
  return ahead?.raw === raw ? { value: ahead.value } : undefined;
};
