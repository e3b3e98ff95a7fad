/*
 * Pins down the id alphabet and how random numbers select from it. Handing in a fixed number
 * source makes the ids predictable; the default source allows only a check of length and
 * characters.
 */
import { generateUUID, UUID_ALPHABET } from "./generate-uuid";

describe("generateUUID", () => {
  it("draws from sixty distinct characters: digits, small letters and capitals without W and Y", () => {
    expect(UUID_ALPHABET).toBe("0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ");
    expect(new Set(UUID_ALPHABET).size).toBe(60);
  });

  it("gives 32 characters of the alphabet by default", () => {
    expect(generateUUID()).toMatch(/^[0-9a-zA-VXZ]{32}$/);
  });

  // Each number is multiplied by 60 and rounded down: 35.5 / 60 gives index 35, "z", and 0.99999
  // gives 59, the last character "Z".
  it.each([
    [[0, 0, 0, 0], "0000"],
    [[10 / 60, 35.5 / 60, 36 / 60, 0.99999], "azAZ"],
    [[0.5, 0.1, 0.9, 0.25, 0.75], "u6SfJ"],
  ])("maps the source's numbers %j onto the alphabet as %s", (numbers, id) => {
    let next = 0;
    expect(generateUUID(id.length, () => numbers[next++])).toBe(id);
  });

  it("uses every character of the alphabet with a uniform source", () => {
    let step = 0;
    const id = generateUUID(60, () => step++ / 60);
    expect(id).toBe(UUID_ALPHABET);
  });
});
