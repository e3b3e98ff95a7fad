/*
 * Checks statusBarStyleOn on palette colours and on short hex forms, whose digits are doubled
 * first: #fff counts as ffffff, far above the 0.179 threshold, and #000 as 000000, below it.
 */
import { palette } from "../../theme";
import { statusBarStyleOn } from "./status-bar-style";

describe("statusBarStyleOn", () => {
  it.each([
    [palette.offWhite, "dark-content"],
    [palette.white, "dark-content"],
    ["#fff", "dark-content"],
    [palette.lightYellow, "dark-content"],
    [palette.black, "light-content"],
    [palette.darkGreen, "light-content"],
    [palette.darkBlue, "light-content"],
    ["#000", "light-content"],
  ])("on %s draws %s icons", (background, style) => {
    expect(statusBarStyleOn(background)).toBe(style);
  });
});
