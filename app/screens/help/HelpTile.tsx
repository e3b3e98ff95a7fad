/*
 * Draws one pressable square from its props alone; the parent decides size, colour and what a
 * press does.
 */
import { TextStyle, TouchableOpacity, ViewStyle } from "react-native";

import { Emoji, Text } from "../../components";
import { BORDER_RADIUS_SMALL, CenterChildren, TextCenter, themed } from "../../theme";

export interface HelpTileProps {
  /**
   * Both the visible text and the accessible name, by which the tests find the tile.
   */
  label: string;
  /**
   * A name that `Emoji` looks up, such as "fire", not the character itself.
   */
  emoji: string;
  backgroundColor: string;
  /** The side of the square. */
  size: number;
  onPress: () => void;
}

const EMOJI: TextStyle = { fontSize: 40 };
const useLabel = themed((c): TextStyle => ({ ...TextCenter, color: c.text }));

/** A square of the help menu: an emoji above its label. */
export function HelpTile({ label, emoji, backgroundColor, size, onPress }: HelpTileProps) {
  const LABEL = useLabel();
  // Width and height are both fixed to `size`, so a long label cannot stretch the tile out of its
  // row.
  const square: ViewStyle = {
    ...CenterChildren,
    width: size,
    height: size,
    backgroundColor,
    borderRadius: BORDER_RADIUS_SMALL,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={square}
      onPress={onPress}
    >
      <Emoji name={emoji} style={EMOJI} />
      <Text preset="tertiary" style={LABEL} text={label} />
    </TouchableOpacity>
  );
}
