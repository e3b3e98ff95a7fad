/*
 * Draws a right-aligned text button in the theme's hint colour and passes each press straight to
 * the caller, which does the removing. Nothing here asks for confirmation or knows which entry is
 * the newest.
 */
import { TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { themed } from "../../theme";
import { Text } from "../text/Text";

export interface DeleteLastLinkProps {
  text: string;
  onPress: () => void;
}

const ROW: ViewStyle = { alignItems: "flex-end" };
const useLabel = themed((c): TextStyle => ({ color: c.hint }));

/** The quiet right-aligned link that removes the newest entry of a written exercise. */
export function DeleteLastLink({ text, onPress }: DeleteLastLinkProps) {
  const LABEL = useLabel();
  return (
    <View style={ROW}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        <Text preset="button" style={LABEL} text={text} />
      </TouchableOpacity>
    </View>
  );
}
