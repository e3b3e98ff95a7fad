import { render, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { SessionEndOverlay } from "./SessionEndOverlay";

describe("SessionEndOverlay", () => {
  it("tells the screen reader once that the session went well", () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    render(<SessionEndOverlay />);
    screen.rerender(<SessionEndOverlay />);
    expect(announce.mock.calls).toEqual([["Great! You got closer to your goal!"]]);
    expect(screen.getByText("Great!").props.accessibilityRole).toBe("header");
    announce.mockRestore();
  });
});
