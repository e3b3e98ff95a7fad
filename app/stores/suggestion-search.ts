import uFuzzy from "@leeoniya/ufuzzy";

/**
 * The fuzzy matcher behind the to-do suggestions. Plain data in, plain data
 * out, so the benchmark runs exactly this code.
 *
 * - intraMode 1 forgives one typo per word (a swapped, missing, extra or wrong
 *   letter; short words are held stricter by the library).
 * - interLft 2 makes every typed word match from the start of a word, so "par"
 *   finds "Paragraph" but not "compare", and a short query does not pull in
 *   half the history.
 */
let sharedMatcher: uFuzzy | undefined;
/** Made on the first search, so that start-up does not pay for it. */
const getMatcher = (): uFuzzy => (sharedMatcher ??= new uFuzzy({ intraMode: 1, interLft: 2 }));

/** The matcher reads only Latin letters, digits and a few marks; it would drop other characters. */
const BEYOND_MATCHER = /[^\x20-\x7e]/;

/** Lower-cased names, kept per names list so that a keystroke does not redo them. */
const lowerCased = new WeakMap<readonly string[], string[]>();

/**
 * Entries whose name holds the query, ignoring case: those starting with it
 * first, each group in stored order. Used for text the matcher cannot read
 * (accents, other scripts, emoji), which it would otherwise match loosely or
 * not at all.
 */
function containing<T>(entries: readonly T[], names: readonly string[], query: string): T[] {
  let lower = lowerCased.get(names);
  if (!lower) {
    lower = names.map((name) => name.toLocaleLowerCase());
    lowerCased.set(names, lower);
  }
  const needle = query.toLocaleLowerCase();
  const starting: T[] = [];
  const within: T[] = [];
  lower.forEach((name, position) => {
    if (name.startsWith(needle)) starting.push(entries[position]);
    else if (name.includes(needle)) within.push(entries[position]);
  });
  return starting.concat(within);
}

/**
 * The entries whose name matches `query`, best match first (equal matches
 * alphabetically). `names` holds the entries' names, position for position; callers
 * keep it between searches so a keystroke does no per-entry preparation.
 * The matcher's search syntax (leading "-" to exclude) is not used: a to-do
 * text is searched as it is.
 */
export function searchByName<T>(
  entries: readonly T[],
  names: readonly string[],
  query: string,
): T[] {
  if (BEYOND_MATCHER.test(query)) return containing(entries, names, query);
  const haystack = names as string[];
  const matcher = getMatcher();
  const matched = matcher.filter(haystack, query);
  if (!matched || matched.length === 0) return [];
  const info = matcher.info(matched, haystack, query);
  return matcher.sort(info, haystack, query).map((position) => entries[info.idx[position]]);
}
