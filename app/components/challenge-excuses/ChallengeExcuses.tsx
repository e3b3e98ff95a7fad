/*
 * Draws the written exercise that leads one excuse from the truth in it, through the old excuse
 * and a run of challenging questions, to a new conclusion. The prompts are constants that pair a
 * question and a sample answer with the name of a field on the excuse, and each goes with the same
 * `item` to a `QuestionField`. What is written as the first answer returns at the end, where
 * `item.truth` is read again to open the conclusion.
 */
import { observer } from "mobx-react-lite";
import { StyleProp, View, ViewStyle } from "react-native";

import type { Excuse } from "../../stores/excuses-store";
import { QuestionField, WrittenQuestion } from "../question-field/QuestionField";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

type Answer = WrittenQuestion<Excuse>;

// The placeholders read together as one worked example about being tired.
const TRUTH: Answer = {
  question: "Write down your excuse",
  field: "truth",
  placeholder: "I am really tired",
};

/**
 * Names the excuse that the questions in `CHALLENGES` then take apart, so it has to be drawn
 * before them.
 */
const UNHELPFUL_EXCUSE: Answer = {
  question: "Old sabotaging excuse",
  field: "unhelpfulExcuse",
  placeholder: "I should wait until I am not tired anymore",
};

/**
 * Drawn in array order. `field` doubles as the React key in the list below, so a field may appear
 * here only once; a second entry for the same field would clash on its key. The questions also
 * build on each other: reasons for waiting, reasons for acting, the long run, small steps, then
 * both outcomes compared.
 */
const CHALLENGES: readonly Answer[] = [
  {
    question: "Is there any evidence that I am better off not doing things right now?",
    field: "reasonToProcrastinate",
    placeholder: "I actually am tired, which makes things a little bit harder",
  },
  {
    question: "Is there any evidence that I am better off doing things right now?",
    field: "reasonToBetterNotProcrastinate",
    placeholder:
      "The last times I got something done although I was tired, I was proud of myself afterwards and even got some energy back",
  },
  {
    question: "Thinking of the long run. Will I really be better off procrastinating?",
    field: "longRunProcrastinationConsequences",
    placeholder: "No. Putting it off only makes me feel worse and more anxious about it",
  },
  {
    question: "Is there really nothing I can do? Maybe small things?",
    field: "smallthingsToDo",
    placeholder: "I could probably just do a little bit",
  },
  {
    question: "If I don't start right now, what will happen and how will I feel?",
    field: "notStartingFeeling",
    placeholder: "I don't know if I will actually work on my project tomorrow",
  },
  {
    question: "If I start right now, what might happen and how will I feel?",
    field: "startingFeeling",
    placeholder: "I will make at least a little progress and feel good about having started",
  },
];

/**
 * The placeholder starts with "But" because the field sits right below the line "My truth is that
 * ..." and carries that sentence on.
 */
const HELPFUL_CONCLUSION: Answer = {
  question: "My new helpful conclusion",
  field: "helpfulConclusion",
  placeholder: "But I can still start small and then have a rest",
};

export interface ChallengeExcusesProps {
  /**
   * Pass the store's observable object itself. A plain copy would hold the values of one moment,
   * and the conclusion line would no longer follow what is written as the truth.
   */
  item: Excuse;
  /** Accepted for callers' convenience; the layout is fixed. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The question sequence for one excuse. Each answer observes only its own
 * field and this part only the truth, for the conclusion line, so typing
 * redraws this excuse at most and nothing around it.
 */
export const ChallengeExcuses = observer(function ChallengeExcuses({
  item,
}: ChallengeExcusesProps) {
  return (
    <>
      <Text preset="header2" text="The Truth" />
      <Text preset="body" text="Most excuses have a truth to it" />
      <Text preset="body" text="We use it to build our unhelpful conclusions" />
      <QuestionField entry={item} question={TRUTH} preset="body" singleLine />
      <SpacerVert size={5} />

      <QuestionField entry={item} question={UNHELPFUL_EXCUSE} preset="header2" singleLine />
      <SpacerVert size={5} />

      <Text preset="header2" text="Challenge sabotaging excuses" />
      <Text preset="body" text="Next we challenge your sabotaging excuse" />
      <Text preset="body" text="Answer the questions step by step" />
      {CHALLENGES.map((challenge) => (
        <View key={challenge.field}>
          <SpacerVert size={4} />
          <QuestionField entry={item} question={challenge} preset="bodyBold" singleLine />
        </View>
      ))}
      <SpacerVert size={5} />

      <Text preset="header2" text="My new helpful conclusion" />
      <Text preset="body">
        {"My truth is that "}
        <Text preset="bodyBold">{item.truth}</Text>
      </Text>
      <QuestionField entry={item} question={HELPFUL_CONCLUSION} preset="body" singleLine />
    </>
  );
});
