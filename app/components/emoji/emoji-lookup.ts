/** The emoji for a short name such as "fire" or ":fire:". */
export type EmojiLookup = (name: string) => string | undefined;
