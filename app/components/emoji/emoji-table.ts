/** The emoji for a short name such as "fire" or ":fire:". */
export type EmojiLookup = (name: string) => string | undefined;

/** The emoji table is large and only the help screen draws emoji: it loads with the first one. */
export function useEmojiTable(): EmojiLookup | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, synchronously
  return (require("node-emoji") as typeof import("node-emoji")).get;
}
