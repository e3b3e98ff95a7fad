/*
 * Plays one drag and two fling ends through the picker and compares the reported selections by
 * platform. The order of events matters, because each one changes the flags that the next one is
 * judged by.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, ScrollView } from "react-native";

import { SnapListPicker } from "./SnapListPicker";

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// iOS reports the end of the picker's own scrollTo as a fling end; that end must not be
// settled again until the user drags anew.
test("a fling end after the picker's own scroll settles on Android only, until the next drag", () => {
  const onValueChange = jest.fn();
  render(
    <SnapListPicker
      dataSource={["a", "b", "c", "d"]}
      itemHeight={60}
      onValueChange={onValueChange}
    />,
  );
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, "scrollBeginDrag", at(0));
  fireEvent(list, "scrollEndDrag", at(40));
  act(() => jest.advanceTimersByTime(50));
  expect(onValueChange.mock.calls).toEqual([["b", 1]]);

  // The snap from 40 to 60 marked the scroll as the picker's own on iOS, so this end is ignored
  // there. Elsewhere 130 / 60 + 0.5 floors to 2, which is "c".
  fireEvent(list, "momentumScrollEnd", at(130));
  const afterOwnScroll =
    Platform.OS === "ios"
      ? [["b", 1]]
      : [
          ["b", 1],
          ["c", 2],
        ];
  expect(onValueChange.mock.calls).toEqual(afterOwnScroll);

  // The new drag clears the iOS mark, so the end at 170 settles on position 3 everywhere.
  fireEvent(list, "scrollBeginDrag", at(130));
  fireEvent(list, "scrollEndDrag", at(130));
  fireEvent(list, "momentumScrollBegin", at(130));
  fireEvent(list, "momentumScrollEnd", at(170));
  expect(onValueChange).toHaveBeenLastCalledWith("d", 3);
});
