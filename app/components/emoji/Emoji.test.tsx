/*
 * Draws one emoji under both spellings of its short name and checks the glyph, and that a caller's
 * style adds to the themed text colour instead of replacing it.
 */
import { render, screen } from "@testing-library/react-native";

import { color } from "../../theme";
import { Emoji } from "./Emoji";

describe("Emoji", () => {
  it("accepts the short name with or without colons", () => {
    render(
      <>
        <Emoji name="zzz" testID="plain" />
        <Emoji name=":zzz:" testID="colons" style={{ fontSize: 40 }} />
      </>,
    );
    expect(screen.getByTestId("plain")).toHaveTextContent("💤");
    expect(screen.getByTestId("colons")).toHaveTextContent("💤");
    expect(screen.getByTestId("colons")).toHaveStyle({ color: color.text, fontSize: 40 });
  });
});
