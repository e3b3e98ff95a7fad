import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";
import { DropdownAlertData, DropdownAlertType } from "react-native-dropdownalert";

import { renderWithStores } from "../../../test/render-with-stores";
import { AddToDosScreen } from "./AddToDosScreen";
import { BANNER_SHOWN_MS, useTodoAddedBanner } from "./useTodoAddedBanner";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A stand-in banner: records what it shows and closes when told to, like the real one. */
function connectBanner(bannerProps: ReturnType<typeof useTodoAddedBanner>["bannerProps"]) {
  const shown: DropdownAlertData[] = [];
  let close: (() => void) | undefined;
  const dismiss = jest.fn(() => close?.());
  // The promise stays pending until `dismiss` runs, which is what holds back the next confirmation
  // in the hook's queue; each showing replaces `close`, so a dismissal ends the current one.
  bannerProps.alert?.(
    (data) =>
      new Promise((resolve) => {
        shown.push(data ?? {});
        close = () => resolve(data ?? {});
      }),
  );
  bannerProps.dismiss?.(dismiss);
  return { shown, dismiss };
}

/**
 * Advancing the fake clock does not settle promises, so this awaits an empty async `act`, giving
 * the hook's queued `then` its turn.
 */
const flush = () => act(async () => undefined);

describe("useTodoAddedBanner", () => {
  it("shows a success banner and closes it 1000 ms after showing it", async () => {
    const { result } = renderHook(() => useTodoAddedBanner());
    const banner = connectBanner(result.current.bannerProps);
    result.current.showTodoAdded();
    await flush();
    expect(banner.shown).toEqual([
      { type: DropdownAlertType.Success, title: "Success", message: "To-do added", interval: 0 },
    ]);
    expect(BANNER_SHOWN_MS).toBe(1000);
    act(() => jest.advanceTimersByTime(999));
    expect(banner.dismiss).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(banner.dismiss).toHaveBeenCalledTimes(1);
  });

  it("shows confirmations asked for in quick succession one after the other, each for 1000 ms", async () => {
    const { result } = renderHook(() => useTodoAddedBanner());
    const banner = connectBanner(result.current.bannerProps);
    result.current.showTodoAdded();
    result.current.showTodoAdded();
    await flush();
    expect(banner.shown).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(banner.shown).toHaveLength(2);
    // The second is timed from its own showing at 1000 ms, so at 1999 ms only the first has been
    // dismissed and at 2000 ms both have.
    act(() => jest.advanceTimersByTime(999));
    expect(banner.dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(banner.dismiss).toHaveBeenCalledTimes(2);
  });

  it("tells the screen reader of each confirmation when it shows, not when it is asked for", async () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    const { result } = renderHook(() => useTodoAddedBanner());
    connectBanner(result.current.bannerProps);
    result.current.showTodoAdded();
    result.current.showTodoAdded();
    await flush();
    expect(announce.mock.calls).toEqual([["To-do added"]]);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(announce).toHaveBeenCalledTimes(2);
    announce.mockRestore();
  });

  it("leaves no timer behind when the screen goes away", async () => {
    const { result, unmount } = renderHook(() => useTodoAddedBanner());
    const banner = connectBanner(result.current.bannerProps);
    result.current.showTodoAdded();
    await flush();
    // Unmounting clears the pending timer; 2000 ms is twice the showing time, so a timer left over
    // would have fired.
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(banner.dismiss).not.toHaveBeenCalled();
  });
});

describe("the banner on the add-to-dos screen", () => {
  // The banner's own height until it is laid out (no layout happens under Jest).
  const BANNER_HEIGHT = 99;

  /** How far the banner has moved down into view: 0 hidden, 1 fully shown. */
  function bannerOffset(): number {
    const [{ translateY }] = screen.getByTestId("animatedView").props.style.transform;
    // Hidden, the banner sits its own height above its shown place: -99 gives 1 - 1 = 0, and 0
    // gives 1 + 0 = 1.
    return 1 + translateY / BANNER_HEIGHT;
  }

  it("drops down on adding and is gone again one second later", async () => {
    renderWithStores(<AddToDosScreen />);
    expect(bannerOffset()).toBeLessThan(0.05);
    fireEvent.press(screen.getByRole("button", { name: "Add to-do" }));
    await flush();
    expect(screen.getByText("Success")).toBeTruthy();
    expect(screen.getByText("To-do added")).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(bannerOffset()).toBeGreaterThan(0.9);
    // Counting from the press, this reaches 2000 ms: closing starts at 1000 ms and the rest leaves
    // time for the slide out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(bannerOffset()).toBeLessThan(0.05);
  });
});
