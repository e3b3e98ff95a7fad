/*
 * Checks the delayed value by recording what the hook returns at each render, with fake timers
 * standing in for frames and time.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useValueAfterPaint } from "./useValueAfterPaint";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("useValueAfterPaint", () => {
  it("gives a new value only after the next frame, and only the latest of quick changes", () => {
    const seen: string[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        const shown = useValueAfterPaint(value);
        seen.push(shown);
        return shown;
      },
      { initialProps: { value: "W" } },
    );
    rerender({ value: "Wr" });
    // Ends the effect that waited with "Wr" and cancels its frame, so "Wr" is never returned.
    rerender({ value: "Wri" });
    expect(seen.at(-1)).toBe("W");
    // Long enough for one frame and the zero-delay timer set from it.
    act(() => jest.advanceTimersByTime(50));
    expect(seen.at(-1)).toBe("Wri");
    expect(seen).not.toContain("Wr");
  });

  it("leaves nothing waiting once it is gone", () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useValueAfterPaint(value),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    unmount();
    // The rerender left a frame waiting; the unmount has to cancel it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
