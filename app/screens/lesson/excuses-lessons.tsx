import { ROUTES } from "../../navigation/routes";
import { ExcuseFromTruth } from "./ExcuseFromTruth";
import { centred, emphasis, resolutions } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// Excuses: where they come from, and what the exercise brought.

/** A true statement and the excuse built on it. */
const TRUTHS_AND_EXCUSES = [
  { truth: "I am really tired", excuse: "I will start once I feel rested again" },
  { truth: "I still have plenty of time", excuse: "I can start on it some other day" },
  { truth: "I work better under pressure", excuse: "I should wait until the deadline is close" },
  { truth: "I don't feel creative right now", excuse: "I will wait until inspiration strikes" },
] as const;

/** The lesson that leads into the excuses exercise: every excuse grows from a truth. */
export const ExcusesIntroScreen = lessonScreen({
  observing: true,
  event: "INTRO_EXCUSES_SCREEN",
  blocks: [
    {
      column: [
        centred("header1", "Sabotaging excuses"),
        centred("body", "Next, let's work on your sabotaging excuses"),
        { gap: 5 },
        centred("body", "Actually most excuses have a"),
        emphasis("header1", "truth"),
        centred("body", "to it"),
        centred("body", "We are using this truth to build and legitimate"),
        emphasis("header1", "excuses"),
        { gap: 5 },
        centred("body", "Let's look at a few examples"),
        ...TRUTHS_AND_EXCUSES.map((pair) => <ExcuseFromTruth key={pair.truth} {...pair} />),
      ],
    },
    { gap: 6 },
  ],
  button: "Let's work on my sabotaging excuses",
  next: ROUTES.challengeExcuses,
  end: "footer",
});

/** What the excuses exercise brought: each truth with its new helpful conclusion, newest first. */
export const ExcusesOverviewScreen = lessonScreen({
  event: "EXCUSES_OVERVIEW_SCREEN",
  blocks: ({ excusesStore }) =>
    resolutions(
      excusesStore.excuses.map((excuse) => [
        ["The truth", excuse.truth],
        ["Your helpful conclusion", excuse.helpfulConclusion],
      ]),
    ),
  button: "Let's go!",
  next: ROUTES.theoryCelebrations,
  end: "footer",
});
