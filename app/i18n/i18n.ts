import type { i18n as I18n } from "i18next";

import { createI18n } from "./create-i18n";

export const i18n = createI18n();

/** The translations, set up as the app loads. */
export function translator(): I18n | undefined {
  return i18n;
}

/** Resolves once `translator` has the translations: here at once. */
export function loadTranslations(): Promise<void> {
  return Promise.resolve();
}
