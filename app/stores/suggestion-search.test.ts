/*
 * Checks which names a typed text finds and in what order, then that state kept between searches
 * leaves the results unchanged. The matching rules run through `found`, which starts from an empty
 * search at each call. The later tests hold one instance over several calls, so its index, cached
 * likenesses and last candidates come into play, and compare it with fixed lists or with `found`.
 */
import { SuggestionSearch } from "./suggestion-search";

const HISTORY = [
  "Pay rent",
  "Clean kitchen",
  "Email professor",
  "Математика дз",
  "Über Kant lesen",
  "Lernen über Kant",
  "Ελληνικά ασκήσεις",
  "Étude de cas",
];

/** A search of plain texts, each its own name. */
const searchOfTexts = () => new SuggestionSearch((name: string) => name);

const found = (typed: string, names: readonly string[] = HISTORY) =>
  searchOfTexts().search(names, typed);

describe("the typos forgiven, by the length of the typed word", () => {
  // The refused spellings still miss no more than half their letters; the typo limit alone drops
  // them. "rne" is one swap from "ren", 1 of 3 letters, but a 3-letter word forgives none, so the
  // name has no first match.
  it.each([
    ["3 letters: none", "ren", "rne", "Pay rent"],
    ["4 letters: one", "retn", "rnte", "Pay rent"],
    ["7 letters: one", "kithcen", "kihtcen", "Clean kitchen"],
    ["8 letters: two", "porfesor", "porfsero", "Email professor"],
  ])("%s (%j finds it, one typo more, %j, does not)", (_case, forgiven, tooMany, name) => {
    expect(found(forgiven)).toContain(name);
    expect(found(tooMany)).not.toContain(name);
  });
});

describe("the order of the matches", () => {
  // scores apart and scores equal, interleaved in the history
  const names = ["Write b", "Rewrite essay", "Call mom", "Write", "Wrote", "Write a", "Write c d"];
  // For "write", "Wrote" scores 1/5 = 0.2 and "Rewrite essay" (0.5/5 + 2 × 0.01) ^ (1/√2), about
  // 0.22, so the typo ranks just ahead of the inner match. "w" is too short to match inside
  // "Rewrite".
  it.each([
    ["write", ["Write", "Write b", "Write a", "Write c d", "Wrote", "Rewrite essay"]],
    ["w", ["Write", "Wrote", "Write b", "Write a", "Write c d"]],
    ["nothing alike", []],
  ])("%j: best first, equal ones in stored order", (typed, result) => {
    expect(found(typed, names)).toEqual(result);
  });
});

describe("text the matcher cannot read, ignoring case", () => {
  it.each([
    ["Cyrillic in capitals", "МАТЕМ", ["Математика дз"]],
    ["Greek in capitals", "ΕΛΛΗΝ", ["Ελληνικά ασκήσεις"]],
    [
      "an accent in capitals, the names starting with it first",
      "ÜBER",
      ["Über Kant lesen", "Lernen über Kant"],
    ],
    ["an accent in small letters", "étude", ["Étude de cas"]],
  ])("%s: %j", (_case, typed, names) => {
    expect(found(typed)).toEqual(names);
  });
});

describe("the names it searches", () => {
  // The first row extends the index and scans just the added words for the cached "dentist"; the
  // second has a differing first name, which forces a new index.
  it.each([
    ["grows with the history", ["Pay rent"], ["Pay rent", "Call dentist"], ["Call dentist"]],
    ["follows a history replaced", ["Call dentist"], ["Pay rent"], []],
  ])("%s", (_case, before, after, result) => {
    const search = searchOfTexts();
    search.search(before, "dentist");
    expect(search.search(after, "dentist")).toEqual(result);
  });

  // the index holds word ids and offsets in two bytes while they fit, and must notice when they do not
  const words = (count: number, word: (n: number) => string) =>
    Array.from({ length: count }, (_, n) => word(n)).join(" ");
  // Both names have 33,001 words, so the offset decides: 500 here, 66,000 in `far`. Cut to two
  // bytes, 66,000 would read as 464 and put `far` first.
  const near = `${words(250, () => "y")} dentist ${words(32750, () => "w")}`;
  const far = `${words(33000, () => "z")} dentist`;
  // In the second row "dentist" gets id 70,001, which two bytes would turn into 4,465, the id of
  // "w4465".
  it.each([
    ["a match beyond 65,535 characters ranks by its own offset", [far, near], [near, far]],
    [
      "a word beyond the 65,536th distinct one",
      [words(70_000, (n) => `w${n}`), "Call dentist"],
      ["Call dentist"],
    ],
  ])("%s, indexed at once or grown", (_case, names, result) => {
    expect(found("dentist", names)).toEqual(result);
    const grown = searchOfTexts();
    grown.search(names.slice(0, 1), "dentist");
    expect(grown.search(names, "dentist")).toEqual(result);
  });

  it("finds after letting go of the typing under way what it found before", () => {
    const search = searchOfTexts();
    // The accented texts fill the lower-cased names, the plain ones the index and candidates, so
    // `settle` has both to drop.
    const before = ["Ü", "Über", "Über K", "Wri", "Write", "Write 1"].map((typed) =>
      search.search(HISTORY, typed),
    );
    search.settle();
    expect(
      ["Ü", "Über", "Über K", "Wri", "Write", "Write 1"].map((typed) =>
        search.search(HISTORY, typed),
      ),
    ).toEqual(before);
  });

  it("keeps each search's index to itself", () => {
    const [first, second] = [searchOfTexts(), searchOfTexts()];
    const other = ["Call dentist"];
    expect(first.search(HISTORY, "rent")).toEqual(["Pay rent"]);
    expect(second.search(other, "dentist")).toEqual(["Call dentist"]);
    expect(first.search(HISTORY, "dentist")).toEqual([]);
  });
});

describe("typed key by key", () => {
  const names = [
    "Write essay",
    "Call professor",
    "Write 1 Paragraph handwritten",
    "Read 1 Page",
    "Email professor about essay",
    "Watch lecture",
  ];
  // each keystroke narrows within the last one's matches where it can: it must find what a fresh search finds
  it.each(
    ["Write 1 Par", "w professor", "e essay", "wri handwritten", "Read 1 Pag x"].flatMap(
      (typed) => [
        [typed, "", false],
        [typed, ", after a warm-up", true],
      ],
    ),
  )("%j finds at every key what a fresh search finds%s", (typed, _after, warmed) => {
    const search = searchOfTexts();
    if (warmed) {
      search.prepare(names);
      search.warmUp(names, typed[0]);
    }
    // Narrowing must give way at "w p": "Call professor" was no candidate for "w", yet misses just
    // 1 of 2 letters now.
    for (let length = 1; length <= typed.length; length++) {
      const prefix = typed.slice(0, length);
      expect(search.search(names, prefix)).toEqual(found(prefix, names));
    }
  });

  // the first key's search is run ahead: it must follow what happened since
  it.each([
    ["the history grew", [...names, "Wash the car"], false],
    ["the input was emptied", names, true],
  ])("a letter readied before %s finds what a fresh search finds", (_case, now, settled) => {
    const search = searchOfTexts();
    search.prepare(names);
    search.warmUp(names, "w");
    if (settled) search.settle();
    // The capital still meets the readied "w", since the key is lower-cased. In the grown row the
    // list is another array, so the readied results, which lack "Wash the car", are discarded.
    expect(search.search(now, "W")).toEqual(found("W", now));
    expect(search.search(now, "Wa")).toEqual(found("Wa", now));
  });
});
