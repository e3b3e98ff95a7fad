import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { palette } from "../../theme";
import { Text } from "../text/Text";

export interface DeleteLastLinkProps {
  text: string;
  onPress: () => void;
}

const ROW: ViewStyle = { alignItems: "flex-end" };
const LABEL: TextStyle = { color: palette.lighterGrey };

/** The quiet right-aligned link that removes the newest entry of a written exercise. */
export function DeleteLastLink({ text, onPress }: DeleteLastLinkProps) {
  return (
    <View style={ROW}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <Text preset="button" style={LABEL} text={text} />
      </TouchableOpacity>
    </View>
  );
}
