import { Text, TextProps, TextStyle } from "react-native";

import { useEmojiTable } from "./emoji-table";

export interface EmojiProps extends TextProps {
  /** A short name such as "fire"; ":fire:" works too. */
  name: string;
}

const BASE: TextStyle = { color: "#000" };

/** An emoji by its short name, drawn as text. */
export function Emoji({ name, style, ...rest }: EmojiProps) {
  const emojiNamed = useEmojiTable();
  return (
    <Text {...rest} style={[BASE, style]}>
      {emojiNamed?.(name)}
    </Text>
  );
}
