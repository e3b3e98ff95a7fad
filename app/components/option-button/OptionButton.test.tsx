/*
 * Checks that both checkbox-like controls leave their state to the caller: a press only calls the
 * handler, and the tick follows the props. It also covers what each does when no handler is given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Checkbox } from "../checkbox/Checkbox";
import { OptionButton } from "./OptionButton";

describe("OptionButton", () => {
  it("calls onPress and leaves its look to the caller", () => {
    const onPress = jest.fn();
    render(<OptionButton accessibilityLabel="Dance" onPress={onPress} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Dance" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked after the press, since `active` was never passed and the button keeps no
    // state of its own.
    expect(screen.getByRole("checkbox", { name: "Dance" })).not.toBeChecked();
  });

  it("does nothing when pressed without onPress", () => {
    render(<OptionButton accessibilityLabel="Dance" active />);
    expect(() => fireEvent.press(screen.getByRole("checkbox"))).not.toThrow();
    expect(screen.getByRole("checkbox", { name: "Dance" })).toBeChecked();
  });
});

describe("Checkbox", () => {
  it("reports the negated value", () => {
    const onToggle = jest.fn();
    render(<Checkbox value text="Remember" onToggle={onToggle} />);
    fireEvent.press(screen.getByRole("checkbox", { name: "Remember" }));
    // A bare `value` means true, so the press reports its negation, false.
    expect(onToggle).toHaveBeenCalledWith(false);
    // it shows what its caller passes, not what it was last told
    expect(screen.getByRole("checkbox", { name: "Remember" })).toBeChecked();
  });

  it("cannot be pressed without onToggle", () => {
    render(<Checkbox text="Remember" />);
    expect(screen.getByRole("checkbox", { name: "Remember" })).toBeDisabled();
  });

  // Each row pairs `multiline` with the `numberOfLines` the label must get; React Native reads 0
  // as no limit.
  it.each([
    [false, 1],
    [true, 0],
  ])("with multiline %p limits the label to %p lines (0: none)", (multiline, lines) => {
    render(<Checkbox text="A long label" multiline={multiline} />);
    expect(screen.getByText("A long label").props.numberOfLines).toBe(lines);
  });
});
