/**
 * The fuzzy matcher behind the to-do suggestions. Plain data in, plain data
 * out, so the benchmark runs exactly this code.
 *
 * Each typed word is looked for in every word of a name, in any order. It
 * matches from a word's start with a few typos forgiven after the first
 * letter (a swapped, missing, extra or wrong letter: none up to 3 letters, one
 * up to 7, two beyond), or exactly anywhere inside a word from 3 letters on
 * ("graph" finds "Paragraph"). A name with at least one match is suggested
 * when at most half of the typed letters are missing from it; a word that is
 * only alike (more typos than forgiven) misses only its typos.
 *
 * Best first: fewer letters missed, the typed order kept, the first match
 * nearer the name's start, and fewer words, weighed as the usual
 * approximate-match ranking does; equal ones keep their stored order.
 */

/** Word ids or offsets: two bytes each while they fit, four beyond. */
type Packed = Uint16Array | Int32Array;

/** The names' words, each kept once, and which of them every name holds. */
interface NameIndex<T = unknown> {
  /** The entries indexed so far: a history only grows, so a longer one extends its index. */
  entries: readonly T[];
  /**
   * Every distinct lower-cased word, each followed by a space, in one text: a
   * text of its own per word would cost three times as much. Word `id` starts
   * at `wordStarts[id]` and ends before the space at `wordStarts[id + 1] - 1`.
   */
  vocabulary: string;
  wordStarts: Int32Array;
  /**
   * Every name's words in order, as ids of the vocabulary, and their offsets in
   * the name; the words of name `p` run from `starts[p]` to `starts[p + 1]`.
   * Typed arrays of their exact length: a list grown by pushing holds up to half
   * as much again, and these are the largest part of the index.
   */
  words: Packed;
  offsets: Packed;
  starts: Int32Array;
  /** Per typed word: every vocabulary word it is alike, for the words seen so far. */
  termCosts: Map<string, Alike>;
}

/**
 * The vocabulary words one typed word is alike (those up to `scanned`), as
 * parallel arrays: the word's id, with how many typos, found how far into it.
 */
interface Alike {
  scanned: number;
  ids: Int32Array;
  /** Typos in halves: a match inside a word counts as half a typo. */
  halfTypos: Int32Array;
  at: Int32Array;
}

/** How a typed word is alike a word: with how many typos, found how far into the word. */
interface Likeness {
  typos: number;
  at: number;
}

/** The matcher reads only Latin letters, digits and a few marks; other text is searched as it is. */
const BEYOND_MATCHER = /[^\x20-\x7e]/;

/**
 * A to-do is found by its first words: a pasted text of 20,000 characters
 * needs no more than these to find it, and is searched no further.
 */
const MAX_QUERY_LENGTH = 100;
const MAX_WORD_LENGTH = 40;
const LONG_WORD = new RegExp(`\\S{${MAX_WORD_LENGTH + 1},}`, "g");

/** A match inside a word counts as half a typo. */
const INNER_TYPOS = 0.5;
const MIN_INNER_LENGTH = 3;
/** Share of the typed letters a name may miss and still be suggested. */
const MAX_MISSED = 0.5;
/** What a character between the name's start and its first match costs, as a share of the letters. */
const OFFSET_WEIGHT = 0.01;
/** The typed words whose likenesses are kept: a keystroke changes only the last word. */
const MAX_CACHED_TERMS = 64;

function searchedPart(query: string): string {
  return query
    .slice(0, MAX_QUERY_LENGTH)
    .replace(LONG_WORD, (word) => word.slice(0, MAX_WORD_LENGTH));
}

const typosForgiven = (term: string): number => (term.length < 4 ? 0 : term.length < 8 ? 1 : 2);

/** The most typos a match of `term` may have; beyond them a word is only alike. */
const matchLimit = (term: string): number => Math.max(typosForgiven(term), INNER_TYPOS);

/**
 * The fewest typos that turn `term` into the start of `word` (an optimal
 * string alignment distance against the best prefix), or Infinity above `most`.
 */
function typosToPrefix(term: string, word: string, most: number): number {
  const columns = Math.min(word.length, term.length + most);
  let before: number[] = [];
  let previous = Array.from({ length: columns + 1 }, (_, j) => j);
  for (let i = 1; i <= term.length; i++) {
    const current = [i];
    let rowBest = i;
    for (let j = 1; j <= columns; j++) {
      const same = term[i - 1] === word[j - 1];
      let cost = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + (same ? 0 : 1));
      if (i > 1 && j > 1 && term[i - 1] === word[j - 2] && term[i - 2] === word[j - 1]) {
        cost = Math.min(cost, before[j - 2] + 1);
      }
      current.push(cost);
      rowBest = Math.min(rowBest, cost);
    }
    if (rowBest > most) return Infinity;
    before = previous;
    previous = current;
  }
  const best = Math.min(...previous);
  return best <= most ? best : Infinity;
}

/**
 * How `term` is alike the word of `text` from `start` to `end`, a match up to
 * `matchLimit` typos; undefined when it is not. `inside` is where the term is
 * first found inside the word (-1: nowhere).
 */
function likeness(
  term: string,
  text: string,
  start: number,
  end: number,
  inside: number,
): Likeness | undefined {
  // a typed word holds no space, so it cannot run on past the word's end
  if (text.startsWith(term, start)) return { typos: 0, at: 0 };
  // a typo rarely hits the first letter, and forgiving it there ("rent" for "dent") misleads
  const typos =
    term[0] === text[start]
      ? typosToPrefix(term, text.slice(start, end), Math.ceil(term.length / 2))
      : Infinity;
  if (typos <= typosForgiven(term) && typos < INNER_TYPOS) return { typos, at: 0 };
  if (inside !== -1) return { typos: INNER_TYPOS, at: inside };
  return typos === Infinity ? undefined : { typos, at: 0 };
}

const isSpace = (code: number): boolean => code <= 32 || code === 0xa0;

/** Calls `found` with every word of `text` (the runs between spaces) and its offset. */
function eachWord(text: string, found: (word: string, offset: number) => void): void {
  let start = -1;
  for (let at = 0; at <= text.length; at++) {
    const space = at === text.length || isSpace(text.charCodeAt(at));
    if (space && start !== -1) {
      found(text.slice(start, at), start);
      start = -1;
    } else if (!space && start === -1) start = at;
  }
}

function wordsOf(text: string): string[] {
  const words: string[] = [];
  eachWord(text, (word) => words.push(word));
  return words;
}

/** `kept` followed by `added`, in a new array made by `make`. */
function appended<A extends Packed>(
  kept: Packed,
  added: readonly number[],
  make: new (length: number) => A,
): A {
  const all = new make(kept.length + added.length);
  all.set(kept);
  all.set(added, kept.length);
  return all;
}

/** `kept` followed by `added`, in two bytes each while every value (at most `max`) fits. */
const joined = (kept: Packed, added: readonly number[], max: number): Packed =>
  kept instanceof Int32Array || max > 0xffff
    ? appended(kept, added, Int32Array)
    : appended(kept, added, Uint16Array);

/** The id of the vocabulary word that starts at `position`. */
function wordAt(wordStarts: Int32Array, position: number): number {
  let low = 0;
  let high = wordStarts.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (wordStarts[middle] < position) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The id of `word` in `index`'s vocabulary, or -1 when it is not there. */
function idOf<T>({ vocabulary, wordStarts }: NameIndex<T>, word: string): number {
  const spaced = `${word} `;
  let at = vocabulary.indexOf(spaced);
  // a word's end, found inside a longer word
  while (at > 0 && vocabulary[at - 1] !== " ") at = vocabulary.indexOf(spaced, at + 1);
  return at === -1 ? -1 : wordAt(wordStarts, at);
}

/**
 * The words of the names from `from` on that `index`'s vocabulary holds, with
 * their ids, and the others with -1. A table of the whole vocabulary would
 * cost as much again as the vocabulary to keep, and the few names added to a
 * history have few words to look up.
 */
function knownWords<T>(
  index: NameIndex<T>,
  entries: readonly T[],
  from: number,
  nameOf: (entry: T) => string,
): Map<string, number> {
  const ids = new Map<string, number>();
  if (index.vocabulary === "") return ids;
  for (let position = from; position < entries.length; position++) {
    eachWord(nameOf(entries[position]).toLowerCase(), (word) => {
      if (!ids.has(word)) ids.set(word, idOf(index, word));
    });
  }
  return ids;
}

function addNames<T>(
  index: NameIndex<T>,
  entries: readonly T[],
  nameOf: (entry: T) => string,
): void {
  const from = index.starts.length - 1;
  const ids = knownWords(index, entries, from, nameOf);
  const added: string[] = [];
  const addedStarts: number[] = [];
  let wordCount = index.wordStarts.length - 1;
  let textLength = index.vocabulary.length;
  const words: number[] = [];
  const offsets: number[] = [];
  const starts: number[] = [];
  let lastOffset = 0;
  const first = index.words.length;
  for (let position = from; position < entries.length; position++) {
    eachWord(nameOf(entries[position]).toLowerCase(), (word, offset) => {
      let id = ids.get(word) ?? -1;
      if (id === -1) {
        id = wordCount++;
        ids.set(word, id);
        added.push(word);
        textLength += word.length + 1;
        addedStarts.push(textLength);
      }
      words.push(id);
      offsets.push(offset);
      if (offset > lastOffset) lastOffset = offset;
    });
    starts.push(first + words.length);
  }
  if (added.length > 0) index.vocabulary += `${added.join(" ")} `;
  index.wordStarts = appended(index.wordStarts, addedStarts, Int32Array);
  index.words = joined(index.words, words, wordCount - 1);
  index.offsets = joined(index.offsets, offsets, lastOffset);
  index.starts = appended(index.starts, starts, Int32Array);
  index.entries = entries;
}

/** Whether `entries` starts with the names of `indexed`, as a history does after an addition. */
function extendsNames<T>(
  entries: readonly T[],
  indexed: readonly T[],
  nameOf: (entry: T) => string,
): boolean {
  if (entries.length < indexed.length) return false;
  for (let position = 0; position < indexed.length; position++) {
    if (nameOf(entries[position]) !== nameOf(indexed[position])) return false;
  }
  return true;
}

const emptyIndex = <T>(): NameIndex<T> => ({
  entries: [],
  vocabulary: "",
  wordStarts: Int32Array.of(0),
  words: new Uint16Array(0),
  offsets: new Uint16Array(0),
  starts: Int32Array.of(0),
  termCosts: new Map(),
});

/** `index` when it holds `entries`, extended when the history only grew, or a new one. */
function indexOf<T>(
  index: NameIndex<T> | undefined,
  entries: readonly T[],
  nameOf: (entry: T) => string,
): NameIndex<T> {
  if (index?.entries === entries) return index;
  const kept = index && extendsNames(entries, index.entries, nameOf) ? index : emptyIndex<T>();
  addNames(kept, entries, nameOf);
  return kept;
}

/** How many likenesses the cached typed words may hold together: each costs twelve bytes. */
const MAX_CACHED_LIKENESSES = 200_000;

/** The likenesses cached for every typed word. */
function cachedLikenesses(termCosts: Map<string, Alike>): number {
  let count = 0;
  for (const { ids } of termCosts.values()) count += ids.length;
  return count;
}

/** `alike` with the likenesses of the vocabulary words it has not scanned yet. */
function scanned<T>(alike: Alike, index: NameIndex<T>, term: string): Alike {
  const { vocabulary, wordStarts } = index;
  const count = wordStarts.length - 1;
  const ids: number[] = [];
  const halfTypos: number[] = [];
  const at: number[] = [];
  // where the term is found inside words, in one pass over the vocabulary
  const inner = term.length >= MIN_INNER_LENGTH;
  let next = inner ? vocabulary.indexOf(term, wordStarts[alike.scanned]) : -1;
  for (let id = alike.scanned; id < count; id++) {
    const start = wordStarts[id];
    const end = wordStarts[id + 1] - 1;
    while (next !== -1 && next < start) next = vocabulary.indexOf(term, next + 1);
    const inside = next !== -1 && next + term.length <= end ? next - start : -1;
    const found = likeness(term, vocabulary, start, end, inside);
    if (!found) continue;
    ids.push(id);
    halfTypos.push(found.typos * 2);
    at.push(found.at);
  }
  return {
    scanned: count,
    ids: appended(alike.ids, ids, Int32Array),
    halfTypos: appended(alike.halfTypos, halfTypos, Int32Array),
    at: appended(alike.at, at, Int32Array),
  };
}

const NOTHING_SCANNED: Alike = {
  scanned: 0,
  ids: new Int32Array(0),
  halfTypos: new Int32Array(0),
  at: new Int32Array(0),
};

/** The vocabulary words `term` is alike. */
function likenesses<T>(index: NameIndex<T>, term: string): Alike {
  const { termCosts } = index;
  const cached = termCosts.get(term);
  if (cached?.scanned === index.wordStarts.length - 1) return cached;
  if (
    !cached &&
    (termCosts.size >= MAX_CACHED_TERMS || cachedLikenesses(termCosts) >= MAX_CACHED_LIKENESSES)
  ) {
    termCosts.clear();
  }
  const alike = scanned(cached ?? NOTHING_SCANNED, index, term);
  termCosts.set(term, alike);
  return alike;
}

/**
 * The typed words and, for every vocabulary word alike any of them, a row of
 * typos per typed word (the typed word's length where it is not alike) and
 * how far into the word each was found.
 */
interface Query {
  terms: string[];
  letters: number;
  limits: number[];
  /** Per typed word: the vocabulary words it is alike. */
  alike: Alike[];
  /** The scores worked out in this search, by `scoreOf`'s key. */
  scores: Map<number, number>;
  /** Per vocabulary word: its row in `typos` and `at`, or -1. */
  rowOf: Int32Array;
  typos: Float64Array;
  at: Float64Array;
}

function prepare<T>(index: NameIndex<T>, terms: string[]): Query | null {
  const rowOf = new Int32Array(index.wordStarts.length - 1).fill(-1);
  const alike = terms.map((term) => likenesses(index, term));
  let rows = 0;
  for (const { ids } of alike) {
    for (let k = 0; k < ids.length; k++) if (rowOf[ids[k]] === -1) rowOf[ids[k]] = rows++;
  }
  if (rows === 0) return null;
  const width = terms.length;
  const typos = new Float64Array(rows * width);
  const at = new Float64Array(rows * width);
  for (let t = 0; t < width; t++) {
    for (let row = 0; row < rows; row++) typos[row * width + t] = terms[t].length;
  }
  alike.forEach((found, t) => {
    for (let k = 0; k < found.ids.length; k++) {
      const cell = rowOf[found.ids[k]] * width + t;
      typos[cell] = found.halfTypos[k] / 2;
      at[cell] = found.at[k];
    }
  });
  return {
    terms,
    letters: terms.reduce((sum, term) => sum + term.length, 0),
    limits: terms.map(matchLimit),
    alike,
    scores: new Map(),
    rowOf,
    typos,
    at,
  };
}

/**
 * The score of a name from what it missed, in half letters (`halves`, typos
 * and words out of order), where its first match is and how many words it
 * has. These are few small whole numbers, and the power in the score costs
 * more than the rest of scoring a name, so each score is worked out once per
 * search and kept by them.
 */
function scoreOf(query: Query, halves: number, firstOffset: number, wordCount: number): number {
  const fits = Number.isInteger(halves) && firstOffset < 1024 && wordCount < 64;
  const key = (halves * 1024 + firstOffset) * 64 + wordCount;
  const known = fits ? query.scores.get(key) : undefined;
  if (known !== undefined) return known;
  const share = halves / 2 / query.letters + firstOffset * OFFSET_WEIGHT;
  const score = Math.max(share, 0.001) ** (1 / Math.sqrt(wordCount));
  if (fits) query.scores.set(key, score);
  return score;
}

/**
 * How well the name at `position` matches, lower is better; Infinity when it
 * holds no match or misses too many of the typed letters.
 */
function scoreName(query: Query, index: NameIndex, position: number): number {
  const { terms, typos, at, rowOf } = query;
  const { words, offsets } = index;
  const first = index.starts[position];
  const end = index.starts[position + 1];
  const mostMissed = query.letters * MAX_MISSED;
  let missed = 0;
  let firstOffset = Infinity;
  let lastPlace = -1;
  let outOfOrder = 0;
  for (let t = 0; t < terms.length; t++) {
    let best = terms[t].length;
    let place = -1;
    let found = 0;
    for (let w = first; w < end; w++) {
      const row = rowOf[words[w]];
      if (row === -1) continue;
      const cell = row * terms.length + t;
      if (typos[cell] < best) {
        best = typos[cell];
        place = w;
        found = offsets[w] + at[cell];
      }
    }
    missed += best;
    // missing only grows: the rest of the typed words cannot bring it back
    if (missed > mostMissed) return Infinity;
    if (best > query.limits[t]) continue;
    firstOffset = Math.min(firstOffset, found);
    if (place < lastPlace) outOfOrder += 1;
    lastPlace = place;
  }
  if (firstOffset === Infinity) return Infinity;
  return scoreOf(query, (missed + outOfOrder * INNER_TYPOS) * 2, firstOffset, end - first);
}

/** Whether any word of the name at `position` is alike a typed word. */
function holdsAlike(query: Query, index: NameIndex, position: number): boolean {
  for (let w = index.starts[position]; w < index.starts[position + 1]; w++) {
    if (query.rowOf[index.words[w]] !== -1) return true;
  }
  return false;
}

/**
 * What one search looked at: the names it kept as candidates, and the words
 * `covered` (1 per vocabulary word) that no name outside them holds.
 */
interface Searched {
  entries: readonly unknown[];
  covered: Uint8Array;
  candidates: Int32Array;
}

/**
 * Whether every name that can match now is among the `previous` search's
 * candidates. A name outside them holds no covered word, so each typed word
 * alike covered words alone misses all its letters there; when those letters
 * are already too many to be suggested, no such name is. It holds for most
 * keystrokes: a letter added to a word mostly keeps or drops its alike words,
 * and a new word's letters are few beside the words before it. A longer word
 * may forgive one typo more, or match inside words, so it is checked, never
 * assumed.
 */
function narrows(
  previous: Searched | undefined,
  index: NameIndex,
  query: Query,
): previous is Searched {
  if (previous?.entries !== index.entries) return false;
  const { covered } = previous;
  let missedOutside = 0;
  query.alike.forEach(({ ids }, t) => {
    for (let k = 0; k < ids.length; k++) if (covered[ids[k]] === 0) return;
    missedOutside += query.terms[t].length;
  });
  return missedOutside > query.letters * MAX_MISSED;
}

/**
 * The words that no name outside this search's candidates holds: every word
 * alike now after a search of all names, and of those only the ones covered
 * before after a narrowed search.
 */
function coveredWords(query: Query, previous: Searched | undefined): Uint8Array {
  const covered = new Uint8Array(query.rowOf.length);
  for (let id = 0; id < covered.length; id++) {
    if (query.rowOf[id] !== -1 && (!previous || previous.covered[id] === 1)) covered[id] = 1;
  }
  return covered;
}

/** The names holding a word alike a typed word, in stored order: among `among`, or all. */
function namesHoldingAlike(query: Query, index: NameIndex, among?: Int32Array): Int32Array {
  const count = among ? among.length : index.starts.length - 1;
  const held = new Int32Array(count);
  let found = 0;
  for (let n = 0; n < count; n++) {
    const position = among ? among[n] : n;
    if (holdsAlike(query, index, position)) held[found++] = position;
  }
  return held.slice(0, found);
}

/**
 * The candidates' entries that match, best first, equal ones in stored order.
 * Scores repeat a great deal (they count letters and words), so only the
 * distinct scores are sorted, and the matches are put straight into their
 * places in a list of their exact length: a keystroke then leaves little
 * behind for the garbage collector, whose pauses would fall on later keys.
 */
function ranked<T>(
  entries: readonly T[],
  query: Query,
  index: NameIndex,
  candidates: Int32Array,
): T[] {
  // per candidate its group of equal scores (-1: no match); per group its score and size
  const groupOf = new Int32Array(candidates.length);
  const groups = new Map<number, number>();
  const keys: number[] = [];
  const sizes: number[] = [];
  for (let n = 0; n < candidates.length; n++) {
    const score = scoreName(query, index, candidates[n]);
    if (score === Infinity) {
      groupOf[n] = -1;
      continue;
    }
    const key = Math.round(score * 1e6);
    let group = groups.get(key);
    if (group === undefined) {
      group = keys.length;
      groups.set(key, group);
      keys.push(key);
      sizes.push(0);
    }
    sizes[group] += 1;
    groupOf[n] = group;
  }
  // where each group's matches start in the results
  const next = new Int32Array(keys.length);
  let matches = 0;
  for (const group of Array.from(keys.keys()).sort((a, b) => keys[a] - keys[b])) {
    next[group] = matches;
    matches += sizes[group];
  }
  const results = new Array<T>(matches);
  for (let n = 0; n < candidates.length; n++) {
    const group = groupOf[n];
    if (group !== -1) results[next[group]++] = entries[candidates[n]];
  }
  return results;
}

/** What a search looks for: the typed words, in small letters, as the matcher reads them. */
const termsOf = (typed: string): string[] => wordsOf(typed.toLowerCase());

function fuzzyMatches<T>(
  entries: readonly T[],
  index: NameIndex,
  typed: string,
  previous: Searched | undefined,
): { results: T[]; searched?: Searched } {
  const terms = termsOf(typed);
  if (terms.length === 0) return { results: [] };
  const query = prepare(index, terms);
  if (!query) return { results: [] };
  const narrowed = narrows(previous, index, query) ? previous : undefined;
  const candidates = namesHoldingAlike(query, index, narrowed?.candidates);
  const results = ranked(entries, query, index, candidates);
  const covered = coveredWords(query, narrowed);
  return { results, searched: { entries: index.entries, covered, candidates } };
}

/**
 * Entries whose name holds the query, ignoring case: those starting with it
 * first, each group in stored order. Used for text the matcher cannot read
 * (accents, other scripts, emoji), which it would otherwise match loosely or
 * not at all.
 */
function containing<T>(entries: readonly T[], lower: readonly string[], query: string): T[] {
  const needle = query.toLocaleLowerCase();
  const starting: T[] = [];
  const within: T[] = [];
  lower.forEach((name, position) => {
    if (name.startsWith(needle)) starting.push(entries[position]);
    else if (name.includes(needle)) within.push(entries[position]);
  });
  return starting.concat(within);
}

/** Whether a first key of `letter` can be searched ahead (`warmUp`): the matcher's letters only. */
export function readiesAhead(letter: string): boolean {
  const typed = searchedPart(letter);
  return typed !== "" && !BEYOND_MATCHER.test(typed);
}

/**
 * The search of one history, with what it prepares from the names kept
 * between keystrokes: each store has its own, so two stores (or two tests)
 * never share an index.
 */
export class SuggestionSearch<T> {
  private index: NameIndex<T> | undefined;
  /** The last fuzzy search, whose candidates the next may narrow. */
  private previous: Searched | undefined;
  private lowerCased: { entries: readonly T[]; lower: string[] } | undefined;
  /** Searches `warmUp` ran ahead of the first key, by their typed words, each kept for one use. */
  private readied = new Map<string, { entries: readonly T[]; results: T[]; searched: Searched }>();

  /** `nameOf` gives the text of an entry that is searched. */
  constructor(private readonly nameOf: (entry: T) => string) {}

  /**
   * The entries whose name matches `typed`, best match first. Callers keep
   * the same list between searches while the history stays as it is, so a
   * keystroke does no per-entry preparation.
   */
  search(entries: readonly T[], typed: string): T[] {
    const query = searchedPart(typed);
    if (BEYOND_MATCHER.test(query)) return containing(entries, this.lowerOf(entries), query);
    const index = this.prepare(entries);
    const { results, searched } =
      this.readiedFor(entries, query) ?? fuzzyMatches(entries, index, query, this.previous);
    this.previous = searched;
    return results;
  }

  /** The search `warmUp` ran for `typed` on these entries, handed over once. */
  private readiedFor(entries: readonly T[], typed: string) {
    if (this.readied.size === 0) return undefined;
    const key = termsOf(typed).join(" ");
    const readied = this.readied.get(key);
    this.readied.delete(key);
    return readied?.entries === entries ? readied : undefined;
  }

  /** Builds the index of `entries` ahead of the first search, which then only reads it. */
  prepare(entries: readonly T[]): NameIndex<T> {
    this.index = indexOf(this.index, entries, this.nameOf);
    return this.index;
  }

  /**
   * Runs the search for `letter` as the first key would, and keeps its
   * results for that key, then a second letter narrowing it, dropped. The
   * first searches run cold, several times slower than once the engine has
   * compiled their code, and this leaves that, and for a letter the user is
   * likely to start with the whole search, to an idle moment instead of the
   * first key. Later searches give the same. It runs on the index `prepare`
   * built for `entries`, and does nothing without one.
   */
  warmUp(entries: readonly T[], letter: string): void {
    const { index } = this;
    if (index?.entries !== entries || !readiesAhead(letter)) return;
    const typed = searchedPart(letter);
    const { results, searched } = fuzzyMatches(entries, index, typed, undefined);
    if (searched) this.readied.set(termsOf(typed).join(" "), { entries, results, searched });
    fuzzyMatches(entries, index, `${typed}r`, searched);
  }

  /**
   * Lets go of what only the typing under way uses (the names in small
   * letters, the last search's candidates, the searches readied for a first
   * key), once nothing is typed; the index and the typed words' likenesses
   * stay for the next typing.
   */
  settle(): void {
    this.previous = undefined;
    this.lowerCased = undefined;
    this.readied.clear();
  }

  private lowerOf(entries: readonly T[]): string[] {
    if (this.lowerCased?.entries !== entries) {
      const lower = entries.map((entry) => this.nameOf(entry).toLocaleLowerCase());
      this.lowerCased = { entries, lower };
    }
    return this.lowerCased.lower;
  }
}
