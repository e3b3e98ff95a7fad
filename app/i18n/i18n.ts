import { getLocales } from "expo-localization";
import { I18n } from "i18n-js";

import { en } from "./en";

/** The phone's language, with English for every text that language lacks. */
export const i18n = new I18n({ en });
i18n.defaultLocale = "en";
i18n.enableFallback = true;
i18n.locale = getLocales()[0]?.languageTag ?? "en";
