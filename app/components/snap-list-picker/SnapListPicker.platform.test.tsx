/*
 * Drives SnapListPicker where platforms or assistive technology matter. The first test sends raw
 * scroll events and branches its expectation on Platform.OS; the others send accessibility actions
 * and read the result from the picker's own props. Entries are 60 high throughout, so an offset
 * divided by 60 gives the position.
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
  // Released at 40, which is 0.67 of an entry, the list settles on position 1 once the 50 ms wait
  // is over, and scrolls itself there.
  fireEvent(list, "scrollEndDrag", at(40));
  act(() => jest.advanceTimersByTime(50));
  expect(onValueChange.mock.calls).toEqual([["b", 1]]);

  // 130 / 60 is about 2.17, so a fling end that counts selects "c" at position 2. On iOS it is
  // taken for the end of the picker's own scroll and changes nothing.
  fireEvent(list, "momentumScrollEnd", at(130));
  const afterOwnScroll =
    Platform.OS === "ios"
      ? [["b", 1]]
      : [
          ["b", 1],
          ["c", 2],
        ];
  expect(onValueChange.mock.calls).toEqual(afterOwnScroll);

  // The new drag makes fling ends count again on both platforms. The fling's start calls off the
  // wait begun by the release at 130, and its end at 170 (2.83 entries) gives position 3.
  fireEvent(list, "scrollBeginDrag", at(130));
  fireEvent(list, "scrollEndDrag", at(130));
  fireEvent(list, "momentumScrollBegin", at(130));
  fireEvent(list, "momentumScrollEnd", at(170));
  expect(onValueChange).toHaveBeenLastCalledWith("d", 3);
});

describe("the picker as one control for screen readers", () => {
  const TIMES = ["2", "3", "4"];
  const minutes = (value: string) => `${value} minutes`;

  function renderTimes(selectedIndex: number) {
    const onValueChange = jest.fn();
    render(
      <SnapListPicker
        dataSource={TIMES}
        selectedIndex={selectedIndex}
        itemHeight={60}
        onValueChange={onValueChange}
        accessibilityLabel="Work time"
        describeValue={minutes}
      />,
    );
    const picker = screen.getByRole("adjustable", { name: "Work time" });
    // Hides the imported act inside this helper; fireEvent already wraps its updates in that one.
    const act = (actionName: string) =>
      fireEvent(picker, "accessibilityAction", { nativeEvent: { actionName } });
    return { picker, act, onValueChange };
  }

  test("is adjustable, reads its entry with the unit, and keeps its entries out of reach", () => {
    const { picker } = renderTimes(1);
    expect(picker.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      "increment",
      "decrement",
    ]);
    expect(picker).toHaveProp("aria-valuetext", "3 minutes");
    // The entry has the same label, but default queries skip hidden elements. The query further
    // down has to include them to find it.
    expect(screen.queryByLabelText("3 minutes")).toBeNull();
    expect(screen.queryAllByRole("header")).toEqual([]);
    expect(screen.getByLabelText("3 minutes", { includeHiddenElements: true })).toHaveProp(
      "importantForAccessibility",
      "no-hide-descendants",
    );
  });

  test("increment and decrement step one entry and stop at either end", () => {
    // From position 1 the second increment is held at 2 and the third decrement at 0. Neither
    // changes the selection, so five steps after the first make no more than three calls in all.
    const { act: step, onValueChange } = renderTimes(1);
    step("increment");
    step("increment");
    expect(screen.getByRole("adjustable")).toHaveProp("aria-valuetext", "4 minutes");
    step("decrement");
    step("decrement");
    step("decrement");
    expect(onValueChange.mock.calls).toEqual([
      ["4", 2],
      ["3", 1],
      ["2", 0],
    ]);
  });
});
