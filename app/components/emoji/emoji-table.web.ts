import { useEffect, useState } from "react";

import { EmojiLookup, lookupIn } from "./emoji-lookup";

export type { EmojiLookup } from "./emoji-lookup";

let table: EmojiLookup | undefined;
let loading: Promise<EmojiLookup> | undefined;

const loadTable = (): Promise<EmojiLookup> =>
  (loading ??= import("emojilib/simplemap.json").then(
    ({ default: names }) => (table = lookupIn(names)),
  ));

/**
 * The emoji table, in a file of its own that the page fetches when the first
 * emoji is drawn (only the help screen draws any); the emoji show once it is in.
 */
export function useEmojiTable(): EmojiLookup | undefined {
  const [lookup, setLookup] = useState(() => table);
  useEffect(() => {
    if (lookup) return;
    let mounted = true;
    loadTable().then(
      (loaded) => mounted && setLookup(() => loaded),
      () => undefined, // no table, no emoji: the rest of the screen stays
    );
    return () => {
      mounted = false;
    };
  }, [lookup]);
  return lookup;
}
