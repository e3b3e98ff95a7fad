/**
 * Holds the wording for six thought patterns behind putting things off, as plain data with no
 * logic. Each entry runs from a belief through the relief that delay brings to sample thoughts, so
 * the texts read in that order. Beliefs open with "You may" and payoffs with "Putting a task off",
 * which keeps the tone tentative and the entries alike. The array's order carries meaning, so an
 * entry added in the middle shifts the index of those after it.
 */
export interface OverviewSection {
  /**
   * Distinct within the list, though nothing in the type enforces it.
   */
  title: string;
  /** What the user might believe. */
  belief: string;
  /** What putting things off does for them. */
  payoff: string;
  /**
   * Thoughts in the person's own voice, unlike the two texts above, which address the reader.
   * Entries have two or three of them and the type sets no minimum, so loop over the list rather
   * than count on a fixed length.
   */
  examples: readonly string[];
}

/** The six kinds of unhelpful rules, in category order. */
export const OVERVIEW_SECTIONS: readonly OverviewSection[] = [
  {
    title: "Need to be in charge",
    belief:
      "You may feel that you always need to be in charge, and that nobody should tell you what to do.",
    payoff:
      "Putting a task off is a way of pushing back, and it eases the anger of being told what to do.",
    examples: [
      "I decide what I do and when I do it.",
      "If someone tells me to do it, it can wait until I feel like it.",
    ],
  },
  {
    title: "Pleasure Seeking",
    belief: "You may believe that life is too short to spend on things that are boring or hard.",
    payoff: "Putting a task off gives you quick relief from boredom or frustration.",
    examples: [
      "I should only have to do what I enjoy.",
      "If it's boring, it can wait.",
      "I deserve some fun first; the work can come later.",
    ],
  },
  {
    title: "Fear of Failure or Disapproval",
    belief: "You may put yourself under a lot of pressure and expect sky-high results of yourself.",
    payoff:
      "Putting a task off means that, for now, nobody can see you fail or disapprove of your work.",
    examples: [
      "If it isn't perfect, it isn't good enough.",
      "As long as I haven't finished it, no one can criticise it.",
    ],
  },
  {
    title: "Fear of uncertainty or catastrophe",
    belief: "You may fear what you cannot foresee, or expect that things will end in disaster.",
    payoff: "Putting a task off keeps the unknown at a distance and eases that fear for a while.",
    examples: [
      "I can't start until I know exactly how it will turn out.",
      "If I get this wrong, everything will fall apart.",
    ],
  },
  {
    title: "Low self confidence",
    belief:
      "You may have little confidence in yourself and doubt that you can tackle your problems.",
    payoff: "Putting a task off spares you from facing what you see as your flaws.",
    examples: ["I'm not clever enough to do this well.", "Other people can manage this; I can't."],
  },
  {
    title: "Depleted Energy",
    belief: "You may feel unable to do anything when a lot is going on in your life.",
    payoff: "Putting a task off feels like a way to rest and fill your energy back up.",
    examples: [
      "I'm too worn out to start anything today.",
      "I have to feel rested before I can begin.",
    ],
  },
];
