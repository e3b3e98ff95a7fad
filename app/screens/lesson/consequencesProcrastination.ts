/** First-person example answers, one per line, shown as placeholders on the consequences page. */
export const consequencesProcrastination = {
  negative: {
    consequences: [
      "I get relief from the discomfort of a hard task",
      "I get to do relaxing things, and they are fun",
      "Nobody can judge my work if I never really tried",
    ].join("\n"),
    keeping: [
      "I could be judged for the work I hand in",
      "I would no longer be free to keep watching my shows",
    ].join("\n"),
  },
  positiv: {
    consequences: [
      "I feel even worse knowing that I keep putting things off",
      "My anxiety grows the longer I wait",
    ].join("\n"),
    keeping: [
      "I finally reach the goal I have wanted for so long",
      "I feel proud of achieving my goals",
      "I feel much less pressure",
      "I can show what I am really capable of",
    ].join("\n"),
  },
} as const;
