import { observer } from "mobx-react-lite";
import { StyleProp, View, ViewStyle } from "react-native";

import type { ChallengedUnhelpfulRule } from "../../stores/challenge-unhelpful-rules-store";
import { QuestionField, WrittenQuestion } from "../question-field/QuestionField";
import { SpacerVert } from "../spacer/SpacerVert";

// The placeholders read together as one worked example about fearing failure in an exam.
const QUESTIONS: readonly WrittenQuestion<ChallengedUnhelpfulRule>[] = [
  {
    question: "My sabotaging mindset",
    field: "rule",
    placeholder: "If I try I will fail",
  },
  {
    question: "Where did this sabotaging mindset come from?",
    field: "ruleOrigin",
    placeholder: "I once failed in this exam, even though I prepared pretty well ",
  },
  {
    question: "Let's be honest, is this mindset not fair to me, or is it just unhelpful?",
    field: "howIsRuleUnreasonable",
    placeholder:
      "All my other exams went well. Falling short of my own expectations now and then is normal and happens to everyone",
  },
  {
    question: "How will this thought negatively impact me?",
    field: "negativeConsequencesOfRule",
    placeholder:
      "I keep being afraid of the result, and that fear makes it harder to learn, so my grade gets worse",
  },
  {
    question: "What is a different helpful mindset?",
    field: "newHelpfulRule",
    placeholder:
      "Getting a weaker grade although I prepared well is normal. Nobody is perfect, and that is fine",
  },
];

export interface ChallengeUnhelpfulRuleProps {
  item: ChallengedUnhelpfulRule;
  /** Accepted for callers' convenience; the layout is fixed. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The question sequence for one sabotaging mindset, in tall boxes. Each answer
 * observes only its own field, so typing redraws that answer and nothing around it.
 */
export const ChallengeUnhelpfulRule = observer(function ChallengeUnhelpfulRule({
  item,
}: ChallengeUnhelpfulRuleProps) {
  return (
    <>
      {QUESTIONS.map((question, index) => (
        <View key={question.field}>
          {index > 0 && <SpacerVert size={5} />}
          <QuestionField entry={item} question={question} preset="header2" />
        </View>
      ))}
    </>
  );
});
