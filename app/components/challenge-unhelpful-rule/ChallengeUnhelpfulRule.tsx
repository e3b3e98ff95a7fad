import { observer } from "mobx-react-lite";
import type { SnapshotIn } from "mobx-state-tree";
import { StyleProp, View, ViewStyle } from "react-native";

import type {
  ChallengedUnhelpfulRule,
  ChallengedUnhelpfulRuleModel,
} from "../../stores/challenge-unhelpful-rules-store";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";
import { TextField } from "../text-field/TextField";

/** The five written answers of a challenged mindset. */
type AnswerName = Exclude<keyof SnapshotIn<typeof ChallengedUnhelpfulRuleModel>, "id">;

interface Answer {
  /** Shown above the field; it also names the field for screen readers. */
  question: string;
  field: AnswerName;
  save: (rule: ChallengedUnhelpfulRule, text: string) => void;
  placeholder: string;
}

// The placeholders read together as one worked example about fearing failure in an exam.
const QUESTIONS: readonly Answer[] = [
  {
    question: " My sabotaging mindset",
    field: "rule",
    save: (rule, text) => rule.setRule(text),
    placeholder: "If I try I will fail",
  },
  {
    question: "Where did this sabotaging mindset come from?",
    field: "ruleOrigin",
    save: (rule, text) => rule.setRuleOrigin(text),
    placeholder: "I once failed in this exam, even though I prepared pretty well ",
  },
  {
    question: "Let's be honest, is this mindset not fair to me, or is it just unhelpful?",
    field: "howIsRuleUnreasonable",
    save: (rule, text) => rule.setHowIsRuleUnreasonable(text),
    placeholder:
      "All my other exams went well. Falling short of my own expectations now and then is normal and happens to everyone",
  },
  {
    question: "How will this thought negativly impact me?",
    field: "negativeConsequencesOfRule",
    save: (rule, text) => rule.setNegativeConsequencesOfRule(text),
    placeholder:
      "I keep being afraid of the result, and that fear makes it harder to learn, so my grade gets worse",
  },
  {
    question: "What is a different helpful mindset?",
    field: "newHelpfulRule",
    save: (rule, text) => rule.setNewHelpfulRule(text),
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
 * The question sequence for one sabotaging mindset, in tall boxes. It observes
 * only its own entry, so typing redraws this mindset and nothing around it.
 */
export const ChallengeUnhelpfulRule = observer(function ChallengeUnhelpfulRule({
  item,
}: ChallengeUnhelpfulRuleProps) {
  return (
    <>
      {QUESTIONS.map(({ question, field, save, placeholder }, index) => (
        <View key={field}>
          {index > 0 && <SpacerVert size={5} />}
          <Text preset="header2" text={question} />
          <SpacerVert size={2} />
          <TextField
            accessibilityLabel={question.trim()}
            value={item[field]}
            onChangeText={(text) => save(item, text)}
            placeholder={placeholder}
          />
        </View>
      ))}
    </>
  );
});
