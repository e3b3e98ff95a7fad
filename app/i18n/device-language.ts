import { getLocales } from "expo-localization";

/** The phone's first language as a language tag. */
export function deviceLanguage(): string | undefined {
  return getLocales()[0]?.languageTag;
}
