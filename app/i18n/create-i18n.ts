import { createInstance, type i18n as I18n } from "i18next";

import { deviceLanguage } from "./device-language";
import { en } from "./en";

/** The phone's language, with English for every text that language lacks; ready on return. */
export function createI18n(): I18n {
  const i18n = createInstance({
    resources: { en: { translation: en } },
    lng: deviceLanguage() ?? "en",
    fallbackLng: "en",
    // the texts are there already, so they are set up before this returns
    initAsync: false,
    // values go into the screen toolkit's text elements, never into markup
    interpolation: { escapeValue: false },
    // an empty text stays empty, so the caller's own text shows instead of the key
    returnEmptyString: true,
  });
  void i18n.init();
  return i18n;
}
