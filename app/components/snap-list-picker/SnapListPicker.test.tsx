/*
 * Tests how SnapListPicker turns scroll events and presses into a selection, on a fake clock.
 * Helpers send the events a drag or a browser scroll would, move the clock past the settling wait,
 * and then check two effects separately: the scrollTo that aligns the list and the onValueChange
 * that reports a new entry. The first group uses drag and fling events; the second sets the
 * platform to web, where a pause in scrolling has to stand for the release.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform, ScrollView } from "react-native";

import { SnapListPicker } from "./SnapListPicker";

const TIMES = ["2", "3", "4", "5", "7", "10", "15", "20", "25", "30", "35", "40", "45"];
const ITEM = 60;
/**
 * The mock sits on the prototype and is shared by all pickers rendered here, so its calls add up
 * until they are cleared.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * The given props are spread last and so replace the defaults, which lets a test pass
 * `onValueChange: undefined` to take the callback away.
 */
function renderPicker(props: Partial<Parameters<typeof SnapListPicker>[0]> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <SnapListPicker
      dataSource={TIMES}
      itemHeight={ITEM}
      wrapperHeight={180}
      onValueChange={onValueChange}
      {...props}
    />,
  );
  // Let the initial placement pass, so only the scrolls under test are counted.
  act(() => jest.advanceTimersByTime(0));
  scrollTo.mockClear();
  return { ...view, onValueChange };
}

const list = () => screen.UNSAFE_getByType(ScrollView);
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Begins and ends at the same offset with no fling after it, so the picker is left waiting to
 * settle at y.
 */
const drag = (y: number) => {
  fireEvent(list(), "scrollBeginDrag", at(y));
  fireEvent(list(), "scrollEndDrag", at(y));
};
/**
 * Firing timers inside act lets React apply the state changes they cause before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Judges by the text the picker gives to screen readers, as the entries themselves are hidden from
 * them.
 */
const isSelected = (label: string) =>
  screen.getByRole("adjustable").props["aria-valuetext"] === label;
/** An entry, there for the pointer only: screen readers and keys use the picker as a whole. */
const entry = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("SnapListPicker", () => {
  // Renders directly, because renderPicker would let the placement pass and clear the very call
  // checked here.
  test("places the list on the selected entry at the next turn of the event loop", () => {
    render(<SnapListPicker dataSource={TIMES} itemHeight={ITEM} selectedIndex={5} />);
    expect(scrollTo).not.toHaveBeenCalled();
    advance(0);
    expect(scrollTo).toHaveBeenCalledWith({ y: 5 * ITEM, animated: false });
    expect(isSelected("10")).toBe(true);
  });

  test.each([
    { selectedIndex: undefined, selected: "2" },
    { selectedIndex: -3, selected: "2" },
    { selectedIndex: 8, selected: "25" },
  ])("starts at $selected for selectedIndex $selectedIndex", ({ selectedIndex, selected }) => {
    renderPicker({ selectedIndex });
    expect(isSelected(selected)).toBe(true);
  });

  // Both the position and the missing scroll matter: a changed prop must not move a list the user
  // may already have turned.
  test("reads selectedIndex only once", () => {
    const { rerender } = renderPicker({ selectedIndex: 1 });
    rerender(<SnapListPicker dataSource={TIMES} itemHeight={ITEM} selectedIndex={7} />);
    advance(0);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(isSelected("3")).toBe(true);
  });

  // With entries 60 high, 30 is exactly half and goes to position 1, while 29 stays at 0. The
  // offset 12 * 60 + 50 = 770 would round to 13 and is held at 12, the last entry. A null target
  // means the list already rests on its entry and needs no scroll; a null change means the
  // selection stays.
  test.each([
    { case: "half an entry below the first", y: 30, target: 60, change: ["3", 1] },
    { case: "just under half an entry", y: 29, target: 0, change: null },
    { case: "between the second and third", y: 90, target: 120, change: ["4", 2] },
    { case: "exactly on the third", y: 120, target: null, change: ["4", 2] },
    { case: "on the selected entry", y: 0, target: null, change: null },
    { case: "bounced above the top", y: -40, target: 0, change: null },
    { case: "bounced beyond the end", y: 12 * ITEM + 50, target: 12 * ITEM, change: ["45", 12] },
  ])("a drag resting $case settles on the nearest entry", ({ y, target, change }) => {
    const { onValueChange } = renderPicker();
    drag(y);
    advance(50);
    if (target === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
    if (change === null) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange.mock.calls).toEqual([change]);
  });

  test("a drag released without a fling settles 50 ms after the release", () => {
    const { onValueChange } = renderPicker();
    drag(30);
    // One millisecond short of the wait, so the next step shows the limit itself.
    advance(49);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(1);
    expect(onValueChange).toHaveBeenCalledWith("3", 1);
    expect(isSelected("3")).toBe(true);
  });

  test("a drag released into a fling settles only when the fling ends", () => {
    const { onValueChange } = renderPicker();
    drag(30);
    // The fling's start must cancel the 50 ms wait; otherwise the release at 30 would select "3"
    // while the list is still moving. Its end at 150 is 2.5 entries and goes up to position 3.
    fireEvent(list(), "momentumScrollBegin", at(40));
    advance(500);
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(list(), "momentumScrollEnd", at(150));
    expect(scrollTo).toHaveBeenCalledWith({ y: 180, animated: true });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith("5", 3);
  });

  test("a new drag cancels the pending snap, and a fling ending under the finger settles nothing", () => {
    const { onValueChange } = renderPicker();
    // The release starts a wait and the next drag drops it. The fling end then arrives during that
    // drag, so the long pause afterwards must bring neither a scroll nor a call.
    fireEvent(list(), "scrollEndDrag", at(30));
    fireEvent(list(), "scrollBeginDrag", at(35));
    fireEvent(list(), "momentumScrollEnd", at(35));
    advance(500);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test("scrolling back onto the selected entry calls nothing", () => {
    const { onValueChange } = renderPicker({ selectedIndex: 4 });
    // 250 / 60 is about 4.17, which is the selected position 4 again.
    drag(4 * ITEM + 10);
    advance(50);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The list still snaps to 120, but the selection is not moved along with it.
  test("without onValueChange the selection never changes", () => {
    renderPicker({ onValueChange: undefined });
    drag(90);
    advance(50);
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    expect(isSelected("2")).toBe(true);
    expect(isSelected("4")).toBe(false);
  });

  test("pressing an entry scrolls onto it and selects it", () => {
    const { onValueChange } = renderPicker();
    fireEvent.press(entry("10"));
    expect(scrollTo).toHaveBeenCalledWith({ y: 5 * ITEM, animated: true });
    expect(onValueChange).toHaveBeenCalledWith("10", 5);
    expect(isSelected("10")).toBe(true);
  });

  // Unmounting falls within the 50 ms wait, so a timer left running would call back for a picker
  // that no longer exists.
  test("a pending snap is dropped when the picker goes away", () => {
    const { onValueChange, unmount } = renderPicker();
    drag(30);
    unmount();
    advance(100);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test("draws entries through renderItem with their position and selection", () => {
    const renderItem = jest.fn(
      (_value: string | number, _index: number, _isSelected: boolean) => null,
    );
    renderPicker({ renderItem, selectedIndex: 2 });
    expect(renderItem).toHaveBeenCalledWith("4", 2, true);
    expect(renderItem).toHaveBeenCalledWith("5", 3, false);
  });
});

describe("SnapListPicker on web, where only scroll events fire", () => {
  beforeEach(() => jest.replaceProperty(Platform, "OS", "web"));

  const scroll = (y: number) => fireEvent.scroll(list(), at(y));

  test("settles once scrolling has paused for 100 ms", () => {
    const { onValueChange } = renderPicker();
    scroll(10);
    // The second scroll restarts the wait: 179 ms after the first one nothing has settled, and the
    // offset used in the end is 30, not 10.
    advance(80);
    scroll(30);
    advance(99);
    expect(onValueChange).not.toHaveBeenCalled();
    advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 60, animated: true });
    expect(onValueChange).toHaveBeenCalledWith("3", 1);
  });

  // Browsers report scroll positions in device pixels, so a scroll can land a fraction off.
  test("does not settle again where its own snap lands", () => {
    const { onValueChange } = renderPicker();
    // 100 / 60 is about 1.67, so the picker snaps to 120. The scrolls at 110 and 119.5 are that
    // snap under way and landing half a pixel short; treating them as the user's would scroll
    // again. The later scroll to 200 must count once more and gives position 3.
    scroll(100);
    advance(100);
    scroll(110);
    scroll(119.5);
    advance(500);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls).toEqual([["4", 2]]);
    scroll(200);
    advance(100);
    expect(onValueChange).toHaveBeenLastCalledWith("5", 3);
  });

  test("a pressed entry is not undone by the scrolling towards it", () => {
    const { onValueChange } = renderPicker();
    fireEvent.press(entry("25"));
    // On its way to 480 the list passes 200, which alone would settle on position 3 and undo the
    // press. It lands at 479.5, and the 500 ms show that no second scroll follows.
    scroll(200);
    scroll(8 * ITEM - 0.5);
    advance(500);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(onValueChange.mock.calls).toEqual([["25", 8]]);
  });
});
