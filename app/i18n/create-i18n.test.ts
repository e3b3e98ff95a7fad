/*
 * Checks that lookups give English whatever language the phone reports, with no waiting after
 * createI18n returns.
 */
import { createI18n } from "./create-i18n";
import { deviceLanguage } from "./device-language";
import { en } from "./en";

jest.mock("./device-language", () => ({ deviceLanguage: jest.fn() }));

describe("createI18n", () => {
  // en-GB resolves to en, de-DE has no texts and falls back, undefined starts as en.
  it.each([["en-GB"], ["de-DE"], [undefined]])(
    "gives the English texts, ready at once, for the phone language %s",
    (language) => {
      jest.mocked(deviceLanguage).mockReturnValue(language);
      const i18n = createI18n();
      expect(i18n.t("errorScreen.title")).toBe(en.errorScreen.title);
      expect(i18n.t("errorScreen.reset")).toBe(en.errorScreen.reset);
    },
  );
});
