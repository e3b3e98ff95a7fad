import { BackChevron } from "../../components";
import { goToMainScreen } from "../../navigation/navigation-service";
import { QuestionBox } from "../get-started/QuestionBox";
import { HelpTiles } from "../help/HelpTiles";
import { LessonsLink } from "../lessons/LessonsLink";
import { body } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// Help when starting is hard: pages without a button, the quick start at hand.

const SELF_QUESTIONS = [
  "1. Is this a task you will, could or should do at some point anyway?",
  "2. Will it really get easier if you wait and do it later?",
  "3. What bad effects will follow if you do it later instead of now?",
  "4. Do you want those effects to happen?",
] as const;

/** The menu behind "I can't start": motivation, the mindset exercise and the excuses exercise. */
export const HelpScreen = lessonScreen({
  event: "HELP_SCREEN",
  observing: true,
  blocks: [
    <BackChevron key="back" onPress={goToMainScreen} />,
    { preset: "header1", text: "Find your help" },
    { gap: 3 },
    body("Choose what helps you the most"),
    { gap: 5 },
    <HelpTiles key="tiles" />,
    { gap: 5 },
    <LessonsLink key="lessons" />,
  ],
  end: "footer",
  quickStart: true,
});

/** Questions to ask oneself right now, with the quick start at hand for when they work. */
export const GetStartedScreen = lessonScreen({
  observing: true,
  blocks: [
    <BackChevron key="back" />,
    { preset: "header1", text: "Get Started now" },
    { gap: 3 },
    body("These exercises are meant to help you get started right now"),
    { gap: 5 },
    { preset: "header2", text: "Answer the following questions" },
    ...SELF_QUESTIONS.flatMap((question, index) => [
      ...(index > 0 ? [{ gap: 3 }] : []),
      <QuestionBox key={question} text={question} />,
    ]),
    { gap: 5 },
    { preset: "header2", text: "Also" },
    <QuestionBox
      key="imagine"
      text="Imagine you have already done the task. How does that feel?"
    />,
  ],
  end: "footer",
  quickStart: true,
});
