/*
 * Draws a pressable glyph box with a caption under it, the common base of the floating actions.
 * The glyph's name alone picks the font face, so callers never say which set they mean. The label
 * is both the caption and the name screen readers speak.
 */
import type { ComponentProps } from "react";
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native";

import { CenterChildren, themed } from "../../theme";
import { FontAwesome5Regular, FontAwesome5Solid } from "../font-awesome/font-awesome-sets";
import { SpacerVert } from "../spacer/SpacerVert";
import { Text } from "../text/Text";

export interface FabActionProps {
  label: string;
  glyph: RegularGlyph | SolidGlyph;
  glyphSize: number;
  glyphColor: string;
  boxStyle: ViewStyle;
  captionStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

type RegularGlyph = ComponentProps<typeof FontAwesome5Regular>["name"];
type SolidGlyph = ComponentProps<typeof FontAwesome5Solid>["name"];

/**
 * Asks the regular set's own glyph map, so no separate list has to be kept in step. "dizzy" is in
 * that map and is drawn regular; "play" is not and falls through to solid. A name present in both
 * sets would be drawn regular.
 */
const isRegular = (glyph: RegularGlyph | SolidGlyph): glyph is RegularGlyph =>
  FontAwesome5Regular.glyphMap[glyph as RegularGlyph] !== undefined;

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
        {isRegular(glyph) ? (
          <FontAwesome5Regular name={glyph} size={glyphSize} color={glyphColor} />
        ) : (
          <FontAwesome5Solid name={glyph} size={glyphSize} color={glyphColor} />
        )}
      </View>
      <SpacerVert size={1} />
      <Text preset="tertiary" style={[CAPTION, captionStyle]} text={label} />
    </TouchableOpacity>
  );
}
