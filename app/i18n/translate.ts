import type { TOptions } from "i18next";

import type { Translations } from "./en";
import { translator } from "./i18n";

/** Every dotted path to a text, such as "errorScreen.title". */
type KeyPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${KeyPath<T[K]>}`;
}[keyof T & string];

export type TxKeyPath = KeyPath<Translations>;

/** Values filled into a text, such as `{ count: 2 }`. */
export type TranslateOptions = TOptions;

/** The text for `key` in the current language, with `options` filled in; "" while the texts load. */
export function translate(key: TxKeyPath, options?: TranslateOptions): string {
  return translator()?.t(key, options ?? {}) ?? "";
}
