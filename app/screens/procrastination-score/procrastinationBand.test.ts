/*
 * Checks both sides of the band edges, such as 19 and 20 or 36 and 37, plus the ends of the range,
 * 0 and 45.
 */
import { procrastinationBand } from "./procrastinationBand";

describe("procrastinationBand", () => {
  it.each([
    [0, "bottom 10%"],
    [9, "bottom 10%"],
    [19, "bottom 10%"],
    [20, "bottom 10-25%"],
    [23, "bottom 10-25%"],
    [24, "middle 50%"],
    [31, "middle 50%"],
    [32, "top 10-25%"],
    [36, "top 10-25%"],
    [37, "top 10%"],
    [45, "top 10%"],
  ])("puts %p in the %p", (score, band) => {
    expect(procrastinationBand(score)).toBe(band);
  });
});
