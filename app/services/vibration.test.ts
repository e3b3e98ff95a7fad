/*
 * Checks that the phone's version hands the pattern to React Native unchanged, with no leading
 * zero.
 */
import { Vibration } from "react-native";

import { vibrate } from "./vibration";

test("on the phone the pattern goes to the toolkit as it is", () => {
  const toolkit = jest.spyOn(Vibration, "vibrate").mockImplementation(() => undefined);
  vibrate([500, 500, 2000]);
  expect(toolkit.mock.calls).toEqual([[[500, 500, 2000]]]);
});
