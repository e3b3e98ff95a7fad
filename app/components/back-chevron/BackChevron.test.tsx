/*
 * Checks the room under the back control and that its default press action can run without a
 * navigator.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { SpacerVert } from "../spacer/SpacerVert";
import { BackChevron } from "./BackChevron";

// The glyph font counts as loaded, so the glyph draws at once.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), isLoaded: () => true }));

describe("BackChevron", () => {
  it("is followed by a step-3 spacer unless bottomMargin is false", () => {
    const { rerender } = render(<BackChevron onPress={jest.fn()} />);
    expect(screen.UNSAFE_getByType(SpacerVert).props.size).toBe(3);
    rerender(<BackChevron bottomMargin={false} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(SpacerVert)).toBeNull();
  });

  // No onPress is passed, so the press reaches the default goBack while no navigator is mounted;
  // that call has to return quietly instead of throwing.
  it("does nothing on its own when there is nowhere to go back to", () => {
    render(<BackChevron />);
    expect(() => fireEvent.press(screen.getByRole("button", { name: "Go back" }))).not.toThrow();
  });
});
