import type { TakeReadAhead } from "./read-ahead-type";

export type { TakeReadAhead } from "./read-ahead-type";

declare global {
  interface Window {
    /** Set by the page (public/index.html): each saved text it read, by key, with its parse. */
    quenlorReadAhead?: Record<string, { raw: string; value: unknown } | undefined>;
  }
}

/**
 * The page parses the saved state while the app's script is still arriving
 * and compiling, when the browser has nothing else to do. Each text is taken
 * once, and only while the stored text is the one the page parsed.
 */
export const takeReadAhead: TakeReadAhead = (key, raw) => {
  const ahead = window.quenlorReadAhead?.[key];
  if (window.quenlorReadAhead) window.quenlorReadAhead[key] = undefined;
  return ahead?.raw === raw ? { value: ahead.value } : undefined;
};
