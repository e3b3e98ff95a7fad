import type { EmojiLookup } from "./emoji-lookup";

export type { EmojiLookup } from "./emoji-lookup";

/** The emoji table is large and only the help screen draws emoji: it loads with the first one. */
export function useEmojiTable(): EmojiLookup | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, synchronously
  return (require("node-emoji") as typeof import("node-emoji")).get;
}
