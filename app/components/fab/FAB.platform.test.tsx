/*
 * Checks how far above the bottom edge the button sits for several system insets, on whichever
 * platform the test run stands for.
 */
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, Text } from "react-native";

import { withSystemBars } from "../../../test/system-bars";
import { spacing } from "../../theme";
import { FAB } from "./FAB";

const least = Platform.OS === "ios" ? spacing[5] : spacing[3];

describe(`FAB on ${Platform.OS}`, () => {
  it.each([
    ["no bottom inset", 0, least],
    ["a home indicator", 34, 34 + spacing[3]],
    ["a 3-button navigation bar", 48, 48 + spacing[3]],
  ])("with %s sits %p above the bottom", (_bar, bottomInset, bottom) => {
    render(
      <FAB>
        <Text>action</Text>
      </FAB>,
      { wrapper: withSystemBars({ top: 24, right: 0, bottom: bottomInset, left: 0 }) },
    );
    // Climbs from the text to the view that positions it, so another wrapper around the children
    // would make this lookup land on the wrong element.
    const holder = screen.getByText("action").parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({
      position: "absolute",
      bottom,
      right: spacing[1],
    });
  });
});
