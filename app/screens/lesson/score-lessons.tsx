import type { TextStyle } from "react-native";

import {
  BackChevron,
  ProcrastinationQuestionnaire,
  questionnaireProps,
  unansweredLine,
} from "../../components";
import { navigate } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { track } from "../../services/analytics";
import type { ProcQuestionsStore } from "../../stores";
import { TextCenter } from "../../theme";
import { body, centred, LessonBlock } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// The score: before the questionnaire, the questionnaire itself (and taken
// again), and what follows the first score.

const EXPLANATION: TextStyle = { ...TextCenter, width: "90%" };

/** One numbered principle: a big numeral, a heading and one sentence, centred. */
const principle = (numeral: string, title: string, text: string): LessonBlock => ({
  column: [
    { preset: "superBig", text: numeral, headingLevel: "none" },
    centred("header2", title),
    { preset: "body", style: EXPLANATION, text },
  ],
});

/** Asks the user to be kind to themself before the questionnaire begins. */
export const BeforestartScreen = lessonScreen({
  event: "BEFORE_START_SCREEN",
  blocks: [
    { preset: "header1", text: "Before we get started" },
    { gap: 3 },
    body("Procrastination often comes with a lot of negative self-talk."),
    body("And those negative feelings, in turn, make it even harder to get started."),
    body("so:"),
    { gap: 6 },
    principle(
      "1.",
      "Be kind to yourself",
      "Talk to yourself the way you would talk to a good friend. And if your friends talk to you the way you talk to yourself, maybe it's time for new friends!",
    ),
    { gap: 6 },
    principle(
      "2.",
      "Let the past be the past",
      "You can't change what has already happened, but you can shape your present and your future.",
    ),
    { gap: 6 },
    centred("header2", "You are great, and you will overcome procrastination!"),
    { gap: 6 },
  ],
  button: "I will be nice to myself",
  next: ROUTES.procrastinationQuestionnaire,
  end: "gap",
});

/** Why the score is taken: it is the baseline that later progress is measured against. */
export const ProcrastinationScoreInfoScreen = lessonScreen({
  event: "PROCRASTINATION_INFO_SCORE_SCREEN",
  blocks: [
    { gap: 8 },
    centred("body", "Let's start by calculating"),
    centred("header1", "your procrastination score"),
    { gap: 6 },
    centred("body", "This will be your"),
    centred("header2", "baseline"),
    { gap: 6 },
    centred("body", "and will mark your"),
    centred("header2", "progress"),
    { gap: 8 },
  ],
  button: "Let's calculate it",
  next: ROUTES.procrastinationQuestionnaire,
  end: "gap",
});

/** The questionnaire bound to its store, under its title and one line of introduction. */
const questionnairePage = (intro: string, answers: ProcQuestionsStore): LessonBlock[] => [
  { preset: "header1", text: "Procrastination Questionnaire" },
  { gap: 3 },
  body(intro),
  { gap: 6 },
  <ProcrastinationQuestionnaire key="questionnaire" {...questionnaireProps(answers)} />,
  { gap: 7 },
];

/** The nine questionnaire items, answered into the questionnaire store. */
export const ProcrastinationQuestionnaireScreen = lessonScreen({
  event: "PROCRASTINATION_QUESTIONNAIRE_SCREEN",
  blocks: ({ procQuestionsStore }) =>
    questionnairePage("Let's start by calculating your procrastination score", procQuestionsStore),
  button: "I am ready to see the truth",
  blockedBy: ({ procQuestionsStore }) => unansweredLine(procQuestionsStore.unansweredCount),
  next: ({ procQuestionsStore }) => {
    procQuestionsStore.calculateScore();
    navigate(ROUTES.procrastinationScore);
  },
  end: "gap",
});

/** The course's questionnaire taken again; its score is kept beside the first one, never over it. */
export const RetestScreen = lessonScreen({
  blocks: ({ procQuestionsStore }) => [
    <BackChevron key="back" />,
    ...questionnairePage(
      "Answer as things are for you now. Your first score stays as it is.",
      procQuestionsStore,
    ),
  ],
  button: "I am ready to see the truth",
  blockedBy: ({ procQuestionsStore }) => unansweredLine(procQuestionsStore.unansweredCount),
  next: (stores) => {
    const result = stores.scoreRetest();
    if (result.first) track("INIT_PROC_SCORE", { score: result.score });
    else track("RETEST_SCORE", { score: result.score, change: result.change });
    navigate(ROUTES.progress);
  },
  end: "gap",
});

/** Encouragement after the score: the problem is a pattern, not the person. */
export const AfterProcrastinationScreen = lessonScreen({
  event: "AFTER_PROCRASTINATION_SCORE_SCREEN",
  blocks: [
    { gap: 8 },
    centred("header1", "You are not lazy"),
    centred("body", "but there is something that is"),
    centred("header2", "Holding you back"),
    { gap: 5 },
    centred("body", "luckily"),
    centred("header2", "we are about to fix that"),
    { gap: 8 },
  ],
  button: "Take me through it",
  next: ROUTES.procrastinationCycle,
  end: "gap",
});
