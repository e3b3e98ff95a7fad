import type { TextStyle } from "react-native";

import { TextField } from "../../components";
import { ToDos } from "../../components/to-dos";
import { ROUTES } from "../../navigation/routes";
import { body } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";

// Good to-do lists, and the end of the course.

const GOOD_LIST_QUALITIES = [
  "Show the next step",
  "Be specific",
  "Only show a manageable amount of tasks",
  "Have small easy to achieve tasks",
];

/** The lesson on what makes a to-do list help rather than overwhelm. */
export const TheoryTodoCreatingIntroScreen = lessonScreen({
  event: "THEORY_TO_DOS_SCREEN",
  blocks: [
    { preset: "header1", text: "Nearly there!" },
    { gap: 3 },
    body("There is just one last topic left:"),
    { preset: "bodyBold", text: "Creating a good to-do list" },
    { gap: 2 },
    {
      preset: "body",
      text: "A good list lets you celebrate often, and it takes away friction: you always know what the next step is, so there is less to decide before you begin.",
    },
    { gap: 4 },
    body("A good to-do list should:"),
    { gap: 2 },
    ...GOOD_LIST_QUALITIES.map((text) => ({ preset: "bodyBold" as const, text })),
    { gap: 6 },
  ],
  button: "Let's make a great to-do list",
  next: ROUTES.theoryCreateToDos,
  end: "footer",
});

/**
 * One sample to-do and the judgement shown below it.
 */
interface WorkedExample {
  toDo: string;
  /**
   * True for a to-do that is still not good enough; it is drawn with a line through it.
   */
  struckThrough: boolean;
  verdict: string;
}

/**
 * Order matters: the samples shrink step by step, and "Still too big" makes sense only after "Too
 * big". Each entry becomes three blocks (the to-do, its verdict, a gap), so these four give
 * twelve.
 */
const WORKED_EXAMPLES: readonly WorkedExample[] = [
  { toDo: "Sit down and learn", struckThrough: true, verdict: "Not specific" },
  { toDo: "Finish the first chapter", struckThrough: true, verdict: "Too big" },
  { toDo: "Finish the first 5 Slides", struckThrough: true, verdict: "Still too big" },
  { toDo: "Read my first page", struckThrough: false, verdict: "Great! Now we are talking" },
];

/**
 * Used as `struckThrough && STRUCK_THROUGH`, so the good example gets `false` as its style, which
 * React Native ignores.
 */
const STRUCK_THROUGH: TextStyle = { textDecorationLine: "line-through" };

/** The user's goal, worked examples of good to-dos, and the first to-dos of their own. */
export const TheoryCreateToDosScreen = lessonScreen({
  event: "THEORY_CREATE_TODOS_SCREEN",
  // The value is the number of to-dos, so going from two to three changes it, while rewording one
  // does not.
  redrawnBy: ({ toDosStore }) => [toDosStore.toDos.length],
  // A function, since the goal field needs the store. `setGoal` is handed over as a bare reference
  // and gets the text at each change, so the goal has no save step here; the action must keep
  // working when called without its store in front.
  blocks: ({ toDosStore }) => [
    { preset: "header1", text: "Creating amazing to-dos" },
    { gap: 2 },
    body("First, write down the goal you are working towards."),
    { gap: 3 },
    <TextField
      key="goal"
      accessibilityLabel="Goal"
      singleLine
      multiline={false}
      placeholder="Passing my exam"
      value={toDosStore.goal}
      onChangeText={toDosStore.setGoal}
    />,
    { gap: 6 },
    { preset: "header2", text: "Now let's get to the to-dos" },
    { gap: 3 },
    ...WORKED_EXAMPLES.flatMap(({ toDo, struckThrough, verdict }) => [
      { preset: "bodyBold" as const, style: struckThrough && STRUCK_THROUGH, text: toDo },
      { preset: "header2" as const, text: verdict },
      { gap: 4 },
    ]),
    { gap: 4 },
    { preset: "header1", text: "Make them as small as you need them to be", headingLevel: 2 },
    { gap: 2 },
    body(
      'Even "Call the dentist" can be split up: 1. Look up the number. 2. Type it into your phone. 3. Press call.',
    ),
    { gap: 5 },
    { preset: "header2", text: "Note!" },
    { preset: "bodyBold", text: "To-dos can never be too small" },
    { preset: "bodyBold", text: "To-dos can only be too big" },
    { gap: 5 },
    { preset: "header2", text: "Now it's your turn" },
    { gap: 3 },
    // No finishing handler: ticking a to-do here simply removes it, without a celebration.
    <ToDos key="to-dos" />,
    { gap: 6 },
  ],
  button: "I am ready!",
  next: ROUTES.theoryFinished,
  end: "footer",
});

/**
 * The end of the course. Its button only sets the course flag: the navigator
 * then swaps the whole course for the main stack by itself.
 */
export const TheoryFinishedScreen = lessonScreen({
  event: "THEORY_FINISHED_SCREEN",
  // The same flag that the button below sets by finishTheory.
  redrawnBy: ({ globalStore }) => [globalStore.hasDoneTheory],
  blocks: [
    { preset: "header1", text: "You are ready to go!" },
    { gap: 3 },
    body("Whenever you feel like procrastinating, the help button is there for you."),
    { gap: 2 },
    body("The rest of the time, just start with your first to-do."),
    { gap: 2 },
    body("And most importantly:"),
    { gap: 4 },
    { preset: "header2", text: "You can and will improve your procrastination" },
    { gap: 6 },
  ],
  button: "Let's get started",
  // A function in place of a route, so no next screen is named here.
  next: ({ globalStore }) => globalStore.finishTheory(),
  end: "footer",
});
