/*
 * Checks how a button combines its preset with what the caller passes: the fallback look, the
 * order of the label's styles, and children in place of the label. Styles are compared after
 * flattening, so a later style in the list has already won.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text as RNText } from "react-native";

import { palette, typography } from "../../theme";
import { Button } from "./Button";
import { ButtonPresets, useButtonPresets } from "./button.presets";

/**
 * Read from the table of looks because a hook cannot run outside a component. The buttons here are
 * rendered without a look provider and are expected to match the default look.
 */
const { viewPresets, textPresets } = useButtonPresets.looks.default;

const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const frameStyle = (label: string) =>
  StyleSheet.flatten(screen.getByRole("button", { name: label }).props.style);

describe("Button", () => {
  it("draws an unknown preset with both primary styles", () => {
    // The cast gets an unlisted name past the type check, so the fallback is reached for both
    // frame and label.
    render(<Button preset={"nope" as ButtonPresets} text="Go" />);
    expect(frameStyle("Go")).toMatchObject(viewPresets.primary);
    expect(labelStyle("Go")).toMatchObject({ ...textPresets.primary, textAlign: "center" });
  });

  it("gives the link label the default family and size, in white, with the top padding", () => {
    render(<Button preset="link" text="More" />);
    expect(labelStyle("More")).toMatchObject({
      fontFamily: typography.primary,
      fontSize: 15,
      color: palette.white,
      paddingTop: 3,
    });
    expect(frameStyle("More")).toMatchObject({ padding: 0, alignItems: "flex-start" });
  });

  it("keeps the label centred over textStyle", () => {
    // Both properties go in through textStyle, but only the colour survives, since the centring is
    // laid on last.
    render(<Button text="Go" textStyle={{ textAlign: "left", color: "red" }} />);
    expect(labelStyle("Go")).toMatchObject({ textAlign: "center", color: "red" });
  });

  it("shows children instead of the label and passes presses on", () => {
    const onPress = jest.fn();
    render(
      <Button text="hidden" onPress={onPress} accessibilityLabel="Custom">
        <RNText>child</RNText>
      </Button>,
    );
    expect(screen.queryByText("hidden")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Custom" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
