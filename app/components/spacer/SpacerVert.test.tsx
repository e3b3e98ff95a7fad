/*
 * Renders both spacers with styles that compete with their size and checks the merged result.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, View } from "react-native";

import { spacing } from "../../theme";
import { SpacerHor } from "./SpacerHor";
import { SpacerVert } from "./SpacerVert";

/**
 * Picks a spacer by its place in the rendered tree, so the index follows the order in the JSX.
 */
const styleOf = (index: number) =>
  StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[index].props.style);

describe("spacers", () => {
  it("keep their size over the caller's style", () => {
    render(
      <>
        <SpacerVert style={{ height: 500, width: 40, backgroundColor: "red" }} />
        <SpacerHor size={4} style={{ width: 500 }} />
      </>,
    );
    // Only the sizes are overridden; other properties such as the background colour pass through.
    expect(styleOf(0)).toEqual({ height: spacing[1], width: 1, backgroundColor: "red" });
    expect(styleOf(1)).toEqual({ width: spacing[4], height: 1 });
  });
});
