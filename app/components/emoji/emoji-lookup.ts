/** The emoji for a short name such as "fire" or ":fire:". */
export type EmojiLookup = (name: string) => string | undefined;

/** The emoji library's own table of short names to emoji, without the keywords of its full one. */
export type EmojiTable = Record<string, string>;

/** Looks short names up in `table`, with or without the colons around them. */
export function lookupIn(table: EmojiTable): EmojiLookup {
  return (name) => {
    const shortName = /^:.+:$/.test(name) ? name.slice(1, -1) : name;
    return Object.hasOwn(table, shortName) ? table[shortName] : undefined;
  };
}
