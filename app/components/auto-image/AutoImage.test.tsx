/*
 * Checks the size a picture is drawn at by reading the width and height left after its styles are
 * flattened. The bundled case gets its size in the first render, the remote case from a callback
 * that the test fires by hand.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { Icon } from "../icon/Icon";
import { AutoImage } from "./AutoImage";

const drawnSize = () => {
  const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  return { width, height };
};

describe("AutoImage", () => {
  it("takes a bundled picture's natural size, which a size in style overrides", () => {
    jest
      .spyOn(Image, "resolveAssetSource")
      .mockReturnValue({ uri: "back.png", width: 32, height: 32, scale: 1 });
    render(<Icon icon="back" />);
    expect(drawnSize()).toEqual({ width: 32, height: 32 });
    screen.rerender(<Icon icon="back" style={{ width: 64, height: 64 }} />);
    expect(drawnSize()).toEqual({ width: 64, height: 64 });
  });

  it("is 0 by 0 until a remote picture's size arrives, and keeps the first size", () => {
    let answer: (width: number, height: number) => void = () => undefined;
    // Stores the success callback instead of calling it, which leaves a gap in which the 0 by 0
    // state can be seen.
    const getSize = jest.spyOn(Image, "getSize").mockImplementation((_, success) => {
      answer = success;
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<AutoImage source={{ uri: "https://example.test/a.png" }} />);
    expect(drawnSize()).toEqual({ width: 0, height: 0 });
    act(() => answer(120, 80));
    expect(drawnSize()).toEqual({ width: 120, height: 80 });

    screen.rerender(<AutoImage source={{ uri: "https://example.test/b.png" }} />);
    // A second address starts no second query: the one call is still for a.png, and 120 by 80
    // stays.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe("https://example.test/a.png");
    expect(drawnSize()).toEqual({ width: 120, height: 80 });
  });
});
