import { Text, TextProps, TextStyle } from "react-native";

export interface EmojiProps extends TextProps {
  /** A short name such as "fire"; ":fire:" works too. */
  name: string;
}

const BASE: TextStyle = { color: "#000" };

/** The emoji table is large and only the help screen draws emoji: it loads with the first one. */
function emojiNamed(name: string): string | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, synchronously
  const { get } = require("node-emoji") as typeof import("node-emoji");
  return get(name);
}

/** An emoji by its short name, drawn as text. */
export function Emoji({ name, style, ...rest }: EmojiProps) {
  return (
    <Text {...rest} style={[BASE, style]}>
      {emojiNamed(name)}
    </Text>
  );
}
