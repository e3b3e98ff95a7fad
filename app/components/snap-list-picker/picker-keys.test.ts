/*
 * Checks each key's step from position 3 in a list whose last position is 12.
 */
import { keyStep } from "./picker-keys";

test.each([
  ["ArrowUp", 4],
  ["ArrowRight", 4],
  ["ArrowDown", 2],
  ["ArrowLeft", 2],
  ["Home", 0],
  ["End", 12],
  ["Tab", undefined],
  ["Enter", undefined],
])("%s moves the picker from 3 to %p", (key, to) => {
  expect(keyStep(key, 3, 12)).toBe(to);
});
