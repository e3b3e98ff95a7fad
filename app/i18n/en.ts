/** The English texts, the fallback for every other language. */
export const en = {
  errorScreen: {
    title: "Oops, something went wrong",
    friendlySubtitle:
      "Sorry about that. Your progress is safe: press the button below to pick up where you started.",
    reset: "Start again",
  },
};

export type Translations = typeof en;
