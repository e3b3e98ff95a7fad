/*
 * Renders the overlay and checks its announcement, its roles and which kind of confetti appears,
 * waiting in an empty async act each time so that pending promises settle before the checks.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";
import ConfettiCannon from "react-native-confetti-cannon";

import { SessionEndOverlay } from "./SessionEndOverlay";

describe("SessionEndOverlay", () => {
  it("tells the screen reader once that the session went well", async () => {
    const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    render(<SessionEndOverlay />);
    // The same component stays mounted here, so an effect that ran on each render would add a
    // second call and fail the comparison below.
    screen.rerender(<SessionEndOverlay />);
    await act(async () => undefined);
    expect(announce.mock.calls).toEqual([["Great! You got closer to your goal!"]]);
    expect(screen.getByText("Great!").props.accessibilityRole).toBe("header");
    expect(screen.getByRole("alert")).toBeTruthy();
    announce.mockRestore();
  });

  it("fires the confetti as soon as the cannon's own module has loaded", async () => {
    render(<SessionEndOverlay />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(ConfettiCannon).props).toMatchObject({ count: 150 });
  });

  it("lays still confetti instead of firing the cannon when the system asks for less motion", async () => {
    // Has to be in place before the render, which is when the overlay starts to ask.
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(true);
    render(<SessionEndOverlay />);
    await act(async () => undefined);
    // The still pieces are hidden from screen readers, and the query skips such elements by
    // default.
    expect(screen.getByTestId("still-confetti", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ConfettiCannon)).toBeNull();
    jest.restoreAllMocks();
  });
});
