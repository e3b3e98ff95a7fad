/*
 * Draws one section of the overview as a plain run of texts without a container of its own. The
 * number comes from the caller, since this component does not know its place in the list.
 */
import { TextStyle } from "react-native";

import { SpacerVert, Text } from "../../components";
import { themed } from "../../theme";
import type { OverviewSection } from "./overview-sections";

export interface UnhelpfulRuleKindProps {
  number: number;
  section: OverviewSection;
}

const useExamplesLabel = themed((c): TextStyle => ({ color: c.dim }));

/** One kind of unhelpful rule: its number and title, what it promises, and how it sounds. */
export function UnhelpfulRuleKind({ number, section }: UnhelpfulRuleKindProps) {
  // `useExamplesLabel` is a hook called inside the markup, so it must run on every draw and never
  // behind a condition. Each example is its own key, so a section must not repeat one.
  return (
    <>
      <Text preset="tertiary" text={`Unhelpful rule number ${number}:`} />
      <Text preset="header2" text={section.title} />
      <SpacerVert size={2} />
      <Text preset="body" text={section.belief} />
      <Text preset="body" text={section.payoff} />
      <SpacerVert size={4} />
      <Text
        preset="tertiary"
        style={useExamplesLabel()}
        text="Example of unhelpful rules and assumptions"
      />
      {section.examples.map((example) => (
        <Text key={example} preset="bodyBold" text={example} />
      ))}
    </>
  );
}
