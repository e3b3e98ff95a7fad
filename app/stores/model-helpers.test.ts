/*
 * Checks when an entry counts as written: one answer with real text is enough, while blanks, line
 * breaks and the number id do not count.
 */
import { hasWrittenAnswer } from "./model-helpers";

describe("hasWrittenAnswer", () => {
  it.each<[string, object, boolean]>([
    ["every answer empty", { id: 3, truth: "", helpfulConclusion: "" }, false],
    ["blanks only", { id: 3, truth: "  \n", helpfulConclusion: "" }, false],
    ["an id alone", { id: 12 }, false],
    ["one answer written", { id: 3, truth: "", helpfulConclusion: "I can start small" }, true],
  ])("with %s: %s", (_case, entry, written) => {
    expect(hasWrittenAnswer(entry)).toBe(written);
  });
});
