/** The English texts, the fallback for every other language. */
export const en = {
  errorScreen: {
    title: "Oops, something went wrong",
    friendlySubtitle:
      "Sorry about that, it was not your fault. Everything you have written is safe. Press the button below to go back to the app.",
    reset: "Back to the app",
  },
};

export type Translations = typeof en;
