import { EmojiLookup, EmojiTable, lookupIn } from "./emoji-lookup";

export type { EmojiLookup } from "./emoji-lookup";

/** The emoji table loads with the first emoji drawn: only the help screen draws any. */
export function useEmojiTable(): EmojiLookup | undefined {
  return lookupIn(require("emojilib/simplemap.json") as EmojiTable);
}
