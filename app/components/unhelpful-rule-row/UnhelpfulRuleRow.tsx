import { observer } from "mobx-react-lite";
import { View, ViewStyle } from "react-native";

import type { UnhelpfulRule } from "../../stores";
import { AlignCenter, Flex1, FlexRowDirection } from "../../theme";
import { OptionButton } from "../option-button/OptionButton";
import { SpacerHor } from "../spacer/SpacerHor";
import { Text } from "../text/Text";

export interface UnhelpfulRuleRowProps {
  rule: UnhelpfulRule;
}

const ROW: ViewStyle = { ...FlexRowDirection, ...AlignCenter };

/** One rule of the quiz with its tick; it observes only its own rule, so a tap redraws it alone. */
export const UnhelpfulRuleRow = observer(function UnhelpfulRuleRow({
  rule,
}: UnhelpfulRuleRowProps) {
  return (
    <View style={ROW}>
      <Text preset="body" style={Flex1} text={rule.text} />
      <SpacerHor size={3} />
      <OptionButton accessibilityLabel={rule.text} active={rule.active} onPress={rule.toggle} />
    </View>
  );
});
