/**
 * The browser's first language. Read directly: the localisation module loads
 * the browser's locale data for it, which costs start-up time on every load.
 */
export function deviceLanguage(): string | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.languages?.[0];
}
