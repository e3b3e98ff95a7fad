import { Divider, QuestionField, UnhelpfulRuleRow } from "../../components";
import { VISUALLY_HIDDEN } from "../../components/visually-hidden/VisuallyHidden";
import { goOn } from "../../navigation/navigation-service";
import { ROUTES } from "../../navigation/routes";
import { showAlert } from "../../services/alert";
import { unhelpfulRulesCategories } from "../../stores";
import { allConsequencesFilled, consequenceQuestions } from "./consequence-questions";
import { ExamplesLabel } from "./ExamplesLabel";
import { body, centred, emphasis, LessonBlock } from "./LessonBlocks";
import { lessonScreen } from "./LessonScreen";
import { OVERVIEW_SECTIONS, OverviewSection } from "./overview-sections";

// Unhelpful rules and assumptions: their kinds, the quiz that finds the
// user's, and what procrastinating brings.

const DIVIDER = <Divider />;

/** The groups one after the other, a divider between each two. */
const divided = (groups: readonly (readonly LessonBlock[])[]): LessonBlock[] =>
  groups.flatMap((group, index) => (index > 0 ? [DIVIDER, ...group] : group));

/** Opens the lessons on the beliefs that make starting hard. */
export const IntroductionUnhelpfulRulesScreen = lessonScreen({
  blocks: [
    { gap: 8 },
    centred("header2", "There are"),
    centred("header2", "different types of"),
    centred("header1", "unhelpful rules"),
    centred("header2", "and"),
    emphasis("header1", "assumptions"),
    centred("header2", "you might have established"),
    { gap: 8 },
  ],
  button: "I want to know what they are",
  next: ROUTES.overviewUnhelpfulRules,
  end: "gap",
});

/** One kind of unhelpful rule: its number and title, what it promises, and how it sounds. */
const unhelpfulRuleKind = (section: OverviewSection, index: number): LessonBlock[] => [
  { preset: "tertiary", text: `Unhelpful rule number ${index + 1}:` },
  { preset: "header2", text: section.title },
  { gap: 2 },
  body(section.belief),
  body(section.payoff),
  { gap: 4 },
  <ExamplesLabel key="examples" />,
  ...section.examples.map((example) => ({ preset: "bodyBold" as const, text: example })),
];

/** The six kinds of unhelpful rules, in category order. */
export const OverviewUnhelpfulRulesScreen = lessonScreen({
  observing: true,
  blocks: [
    // the kinds' own titles show; the screen's is for screen readers
    { preset: "header1", style: VISUALLY_HIDDEN, text: "Unhelpful rules and assumptions" },
    ...divided(OVERVIEW_SECTIONS.map(unhelpfulRuleKind)),
    { gap: 7 },
  ],
  button: "Let's find out what type I am",
  next: ROUTES.unhelpfulRulesQuiz,
  end: "footer",
});

/** Every rule of the catalogue to tick; the ticks name the user's kinds of unhelpful rules. */
export const UnhelpfulRulesQuizScreen = lessonScreen({
  blocks: ({ unhelpfulRulesStore }) => [
    { preset: "header", text: "Unhelpful rules Quiz", headingLevel: 1 },
    { gap: 2 },
    body("Tick everything you agree with"),
    body("This helps us find out what kind of procrastinator you are"),
    { gap: 5 },
    ...divided(
      unhelpfulRulesStore.unhelpfulRules.map((rule) => [
        <UnhelpfulRuleRow key={rule.id} rule={rule} />,
      ]),
    ),
    { gap: 7 },
  ],
  button: "Find out what kind of procrastinator you are",
  // Read when pressed, so ticking a rule redraws its row alone and not the whole list.
  next: ({ unhelpfulRulesStore }) => {
    if (unhelpfulRulesStore.completedCount === 0) {
      showAlert(
        "Select at least one",
        "Select at least one unhelpful rule. Pick the one you feel mostly resembles you",
      );
      return;
    }
    goOn(ROUTES.unhelpfulRulesEvaluation);
  },
  end: "footer",
});

/** The kinds of unhelpful rules the quiz's ticks point to, the most ticked first. */
export const UnhelpfulRulesEvaluationScreen = lessonScreen({
  blocks: ({ unhelpfulRulesStore }) => [
    { gap: 8 },
    centred("body", "It looks like you are using these unhelpful rules"),
    { gap: 4 },
    ...unhelpfulRulesStore.amountUnhelpfulRulesChosenByCategory.map(([category]) =>
      centred("header1", unhelpfulRulesCategories[category]),
    ),
    { gap: 8 },
  ],
  button: "Looks like me!",
  next: ROUTES.procrasCanBeGoodAndBadExplanation,
  end: "gap",
});

const TEMPTATION_AND_COST = [
  "Procrastinating can feel good in the moment. Watching a film is more pleasant than starting a hard task, and as long as the work isn't done, nobody can judge how it turned out.",
  "But that relief doesn't last. Every task you put off keeps you a little further from the long-term goals that matter to you.",
  "And putting things off often leaves you feeling bad: guilty, anxious or disappointed in yourself. Those feelings make the next start even harder, and so the procrastination goes on.",
];

/** Why procrastinating is tempting, and what it costs in the long run. */
export const ProcrasCanBeGoodAndBadExplanationScreen = lessonScreen({
  blocks: [
    { gap: 6 },
    centred("tertiary", "Procrastination can have"),
    centred("header1", "Good"),
    centred("body", "and"),
    emphasis("header1", "Bad"),
    centred("body", "consequences"),
    ...TEMPTATION_AND_COST.flatMap((text) => [{ gap: 5 }, body(text)]),
    { gap: 7 },
  ],
  button: "The more you know!",
  next: ROUTES.procrastinationConsequences,
  end: "footer",
});

/** What procrastinating does for and against the user, and what changing would cost and bring. */
export const ProcrastinationConsequencesScreen = lessonScreen({
  blocks: ({ procrastinationConsequencesStore: answers }) => [
    { preset: "header1", text: "Procrastination and its consequences" },
    { gap: 5 },
    // what it does for the user now, then what changing would bring
    ...divided(
      consequenceQuestions().map((half) =>
        half.flatMap((question) => [
          <QuestionField
            key={question.field}
            entry={answers}
            question={question}
            preset="header2"
          />,
          { gap: 5 },
        ]),
      ),
    ),
  ],
  button: "I think it's time for a change",
  next: ({ procrastinationConsequencesStore: answers }) => {
    if (allConsequencesFilled(answers)) {
      goOn(ROUTES.procrastinationCycle);
    } else {
      showAlert(
        "Fill all fields",
        "Please fill out all fields for proceeding. Please be honest to yourself.",
      );
    }
  },
  end: "footer",
});
