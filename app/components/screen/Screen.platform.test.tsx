import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, Platform } from "react-native";

import { Screen } from "./Screen";

describe(`Screen on ${Platform.OS}`, () => {
  // Android draws edge to edge, so its window no longer shrinks for the keyboard.
  it("makes room for the keyboard by padding", () => {
    render(<Screen preset="scroll" />);
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe("padding");
    expect(frame.props.keyboardVerticalOffset).toBe(0);
  });
});
