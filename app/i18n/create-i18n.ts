import { I18n } from "i18n-js";

import { deviceLanguage } from "./device-language";
import { en } from "./en";

/** The phone's language, with English for every text that language lacks. */
export function createI18n(): I18n {
  const i18n = new I18n({ en });
  i18n.defaultLocale = "en";
  i18n.enableFallback = true;
  i18n.locale = deviceLanguage() ?? "en";
  return i18n;
}
