/*
 * Checks that typedTextSize counts characters and words: the emoji takes two code units, yet its
 * text counts 13, not 14.
 */
import { typedTextSize } from "./analytics-events";

describe("the size of a typed text, all an event tells of it", () => {
  it.each([
    ["nothing", "", 0, 0],
    ["only blanks", "  \t ", 4, 0],
    ["words between any blanks", "  Call my\ttherapist\n", 20, 3],
    ["characters, not code units", "Tee 🍵 trinken", 13, 3],
  ])("%s", (_case, text, length, words) => {
    expect(typedTextSize(text)).toEqual({ length, words });
  });
});
