import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Easing } from "react-native";

import { Switch } from "./Switch";

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("animates only when the value it shows changes", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<Switch value={false} />);
    rerender(<Switch value={false} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switch value />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    act(() => jest.advanceTimersByTime(250));

    rerender(<Switch value />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it("eases out along a quarter circle", () => {
    const easing = Easing.out(Easing.circle);
    expect(easing(0.5)).toBeCloseTo(Math.sqrt(1 - 0.25));
  });

  it("reports the negated value and does not flip itself", () => {
    const onToggle = jest.fn();
    render(<Switch value onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("switch"));
    expect(onToggle).toHaveBeenCalledWith(false);
    expect(screen.getByRole("switch")).toBeChecked();
  });
});
