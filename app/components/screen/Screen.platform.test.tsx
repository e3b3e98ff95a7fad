/*
 * Renders the scrolling frame on the platform of the current test run and checks the keyboard
 * settings it hands to React Native.
 */
import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, Platform } from "react-native";

import { Screen } from "./Screen";

describe(`Screen on ${Platform.OS}`, () => {
  it("avoids the keyboard by padding on iOS only", () => {
    render(<Screen preset="scroll" />);
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe(Platform.OS === "ios" ? "padding" : undefined);
    expect(frame.props.keyboardVerticalOffset).toBe(0);
  });
});
