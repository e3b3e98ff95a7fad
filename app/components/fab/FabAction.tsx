import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import type { ComponentProps } from "react";
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { CenterChildren, themed } from "../../theme";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

export interface FabActionProps {
  label: string;
  glyph: ComponentProps<typeof FontAwesome5>["name"];
  glyphSize: number;
  glyphColor: string;
  boxStyle: ViewStyle;
  captionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

const useCaption = themed((c): TextStyle => ({ color: c.text }));

/** A glyph in a rounded box over a small caption: the shape of the floating actions. */
export function FabAction({
  label,
  glyph,
  glyphSize,
  glyphColor,
  boxStyle,
  captionStyle,
  onPress,
}: FabActionProps) {
  const CAPTION = useCaption();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[CenterChildren, boxStyle]}>
        <FontAwesome5 name={glyph} size={glyphSize} color={glyphColor} />
      </View>
      <SpacerVert size={1} />
      <Text preset="tertiary" style={[CAPTION, captionStyle]} text={label} />
    </TouchableOpacity>
  );
}
