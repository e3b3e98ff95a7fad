import { Text, TextProps, TextStyle } from "react-native";

import { themed } from "../../theme";
import { useEmojiTable } from "./emoji-table";

export interface EmojiProps extends TextProps {
  /** A short name such as "fire"; ":fire:" works too. */
  name: string;
}

// A glyph the platform draws without colour takes the look's text colour.
const useBase = themed((c): TextStyle => ({ color: c.text }));

/** An emoji by its short name, drawn as text. */
export function Emoji({ name, style, ...rest }: EmojiProps) {
  const emojiNamed = useEmojiTable();
  return (
    <Text {...rest} style={[useBase(), style]}>
      {emojiNamed?.(name)}
    </Text>
  );
}
