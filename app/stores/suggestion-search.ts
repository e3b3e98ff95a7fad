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
const matcher = new uFuzzy({ intraMode: 1, interLft: 2 });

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
  const haystack = names as string[];
  const matched = matcher.filter(haystack, query);
  if (!matched || matched.length === 0) return [];
  const info = matcher.info(matched, haystack, query);
  return matcher.sort(info, haystack, query).map((position) => entries[info.idx[position]]);
}
