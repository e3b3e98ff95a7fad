/*
 * Checks where the floating holder is pinned, on whichever platform the test runs.
 */
import { render, screen } from "@testing-library/react-native";
import { Platform, StyleSheet, Text } from "react-native";

import { spacing } from "../../theme";
import { FAB } from "./FAB";

describe(`FAB on ${Platform.OS}`, () => {
  it("sits step 5 above the bottom on iOS and step 3 elsewhere", () => {
    render(
      <FAB>
        <Text>action</Text>
      </FAB>,
    );
    // Two steps up from the text is the view that carries the position; another wrapper inside
    // `FAB` would break this walk.
    const holder = screen.getByText("action").parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toEqual({
      position: "absolute",
      bottom: Platform.OS === "ios" ? spacing[5] : spacing[3],
      right: spacing[1],
    });
  });
});
