/*
 * Checks the switch from outside: when it starts an animation, which easing it hands over, where
 * the thumb sits and what a press reports. The animation checks read the arguments of a spy on
 * `Animated.timing`, which still runs the real animation.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { Switch } from "./Switch";

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("animates only when the value it shows changes", () => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<Switch accessibilityLabel="Reminders" value={false} />);
    rerender(<Switch accessibilityLabel="Reminders" value={false} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<Switch accessibilityLabel="Reminders" value />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 250 });
    // Lets the animation finish, so the next render starts from a switch at rest.
    act(() => jest.advanceTimersByTime(250));

    rerender(<Switch accessibilityLabel="Reminders" value />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  // For example, t = 0.5 must give the square root of 0.75, about 0.866, so more than half the way
  // is covered by half time.
  it.each([0, 0.25, 0.5, 0.9, 1])("eases out along a quarter circle at t = %p", (t) => {
    const timing = jest.spyOn(Animated, "timing");
    const { rerender } = render(<Switch accessibilityLabel="Reminders" value={false} />);
    rerender(<Switch accessibilityLabel="Reminders" value />);
    const { easing } = timing.mock.calls[0][1];
    expect(easing?.(t)).toBeCloseTo(Math.sqrt(1 - (1 - t) ** 2));
  });

  it.each([
    [false, -0.5],
    [true, 24],
  ])("with value %p shifts the thumb by %p", (value, shift) => {
    render(<Switch accessibilityLabel="Reminders" value={value} />);
    // Host elements have a string as their type, components do not. The thumb is taken as the
    // third host element, so an extra wrapper would shift this pick.
    const [, , thumb] = screen.getByRole("switch").findAll((node) => typeof node.type === "string");
    expect(thumb).toHaveStyle({ transform: [{ translateX: shift }] });
  });

  it("reports the negated value and does not flip itself", () => {
    const onToggle = jest.fn();
    render(<Switch accessibilityLabel="Reminders" value onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("switch"));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The parent never passes a new `value`, so the switch must still show as checked.
    expect(screen.getByRole("switch")).toBeChecked();
  });
});
