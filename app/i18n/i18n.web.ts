import type { i18n as I18n } from "i18next";

let i18n: I18n | undefined;
let loading: Promise<void> | undefined;

/**
 * The translations, once loaded. On the web the library is a file of its own,
 * fetched when the first text is asked for: only the error screen translates.
 */
export function translator(): I18n | undefined {
  return i18n;
}

/** Resolves once `translator` has the translations. */
export function loadTranslations(): Promise<void> {
  return (loading ??= import("./create-i18n").then(({ createI18n }) => {
    i18n = createI18n();
  }));
}
