import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";

import { Screen } from "./Screen";

// Android draws edge to edge, so its window no longer shrinks for the keyboard.
const BEHAVIOR: Record<string, Record<"scroll" | "fixed", string | undefined>> = {
  android: { scroll: "padding", fixed: "padding" },
  // the scroll view insets itself and scrolls the focused field into sight
  ios: { scroll: undefined, fixed: "padding" },
};

describe(`Screen on ${Platform.OS}`, () => {
  it.each(["scroll", "fixed"] as const)("the %s form makes room for the keyboard", (preset) => {
    render(<Screen preset={preset} />);
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(frame.props.behavior).toBe(BEHAVIOR[Platform.OS][preset]);
    expect(frame.props.keyboardVerticalOffset).toBe(0);
  });

  it("lets the scroll view keep the focused field clear of the keyboard", () => {
    render(<Screen preset="scroll" />);
    expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
