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

/**
 * The matcher builds patterns that grow with the square of a word's length: a
 * pasted text of 20,000 characters made them too long to build at all, and one
 * of 2,000 stalled a keystroke. A to-do is found by its first words long
 * before these limits, so only that much of the query is searched.
 */
const MAX_QUERY_LENGTH = 100;
const MAX_WORD_LENGTH = 40;
const LONG_WORD = new RegExp(`\\S{${MAX_WORD_LENGTH + 1},}`, "g");

function searchedPart(query: string): string {
  return query
    .slice(0, MAX_QUERY_LENGTH)
    .replace(LONG_WORD, (word) => word.slice(0, MAX_WORD_LENGTH));
}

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
 * text is searched as it is, up to the limits above.
 */
export function searchByName<T>(
  entries: readonly T[],
  names: readonly string[],
  typed: string,
): T[] {
  const query = searchedPart(typed);
  if (BEYOND_MATCHER.test(query)) return containing(entries, names, query);
  const haystack = names as string[];
  const matcher = getMatcher();
  const matched = matcher.filter(haystack, query);
  if (!matched || matched.length === 0) return [];
  const info = matcher.info(matched, haystack, query);
  return matcher.sort(info, haystack, query).map((position) => entries[info.idx[position]]);
}
