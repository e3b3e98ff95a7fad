import { View, ViewStyle } from "react-native";

import { Text } from "../../components";
import { palette, SHADOW, spacing } from "../../theme";

const BOX: ViewStyle = {
  backgroundColor: palette.white,
  ...SHADOW,
  borderRadius: 4,
  padding: spacing[2],
};

/** One question to ask oneself, in a white card. */
export function QuestionBox({ text }: { text: string }) {
  return (
    <View style={BOX}>
      <Text preset="bodyBold" text={text} />
    </View>
  );
}
