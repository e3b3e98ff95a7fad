/*
 * Stacks a numeral, a title and an explanation in a centred column.
 */
import { TextStyle, View } from "react-native";

import { Text } from "../../components";
import { AlignCenter, TextCenter } from "../../theme";

export interface PrincipleProps {
  /**
   * Drawn as given, so the dot belongs to the value, as in "1.".
   */
  numeral: string;
  title: string;
  text: string;
}

/**
 * Narrower than the column, so longer sentences wrap before they reach its edges.
 */
const EXPLANATION: TextStyle = { ...TextCenter, width: "90%" };

/** One numbered principle: a big numeral, a heading and one sentence, centred. */
export function Principle({ numeral, title, text }: PrincipleProps) {
  return (
    <View style={AlignCenter}>
      <Text preset="superBig" text={numeral} />
      <Text preset="header2" style={TextCenter} text={title} />
      <Text preset="body" style={EXPLANATION} text={text} />
    </View>
  );
}
