import { View, ViewStyle } from "react-native";

import { Text } from "../../components";
import { SHADOW, spacing, themed } from "../../theme";

const useBox = themed((c): ViewStyle => ({
  backgroundColor: c.surface,
  ...SHADOW,
  borderRadius: 4,
  padding: spacing[2],
}));

/** One question to ask oneself, in a white card. */
export function QuestionBox({ text }: { text: string }) {
  return (
    <View style={useBox()}>
      <Text preset="bodyBold" text={text} />
    </View>
  );
}
