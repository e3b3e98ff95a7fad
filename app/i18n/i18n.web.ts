import type { I18n } from "i18n-js";

import { afterFirstPaint } from "../services/first-paint";

let i18n: I18n | undefined;
let loading: Promise<void> | undefined;

/**
 * The translations, once loaded. On the web the library is a file of its own:
 * only the error screen translates, so the page fetches it after its first
 * paint, or when that screen asks first.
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

void afterFirstPaint()
  .then(loadTranslations)
  .catch(() => undefined);
