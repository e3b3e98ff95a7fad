/*
 * Checks the rule that chooses between the fixed and the scrolling frame, then its effect on the
 * rendered tree.
 */
import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text } from "react-native";

import { color } from "../../theme";
import { Screen } from "./Screen";
import { isNonScrolling } from "./screen.presets";

describe("isNonScrolling", () => {
  it.each([
    [undefined, true],
    ["fixed", true],
    ["unknown", true],
    ["scroll", false],
  ])("is %p -> %p", (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected);
  });
});

describe("Screen", () => {
  it("uses the theme background for an empty backgroundColor", () => {
    // An empty string is falsy, so the `||` fallback in `Screen` replaces it with the theme
    // colour; `??` would let it through.
    render(
      <Screen preset="scroll" backgroundColor="">
        <Text>content</Text>
      </Screen>,
    );
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The frame's style is an array, so it is flattened to get the colour that wins.
    expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(color.background);
    expect(screen.getByText("content")).toBeOnTheScreen();
  });

  it("scrolls only with the scroll preset", () => {
    const { rerender } = render(<Screen />);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(<Screen preset="scroll" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe("handled");
  });
});
