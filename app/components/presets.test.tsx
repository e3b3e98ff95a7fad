/*
 * Checks the lookup by preset name, then what two components draw for a name their tables lack.
 * The lookup runs on a plain table, while the wallpaper and the form row are rendered and their
 * flattened styles compared with the presets.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, View } from "react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { FormRow } from "./form-row/FormRow";
import { FormRowPresets, useFormRowPresets } from "./form-row/form-row.presets";
import { presetOf } from "./presets";
import { Wallpaper } from "./wallpaper/Wallpaper";
import { presets as wallpaperPresets, WallpaperPresets } from "./wallpaper/wallpaper.presets";

describe("presetOf", () => {
  // One own key is enough: the other names in the list must reach the fallback, inherited ones
  // included.
  const table = { a: 1 };
  it.each([
    ["a", 1],
    ["b", "fallback"],
    [undefined, "fallback"],
    // names every object inherits are no presets
    ["toString", "fallback"],
    ["constructor", "fallback"],
  ])("%p -> %p", (name, expected) => {
    expect(presetOf(table, name, "fallback")).toBe(expected);
  });
});

describe("preset fallbacks", () => {
  it("draws an unknown wallpaper preset as stretch, under the caller's style", () => {
    render(<Wallpaper preset={"nope" as WallpaperPresets} style={{ top: 10 }} />);
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    // The caller's top is spread last, as the component must lay it last.
    expect(style).toMatchObject({ ...wallpaperPresets.stretch, top: 10 });
  });

  // the row is the outermost element drawn
  const rowStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

  it.each([undefined, "nope"])("draws a form row with preset %p without a border", (preset) => {
    render(
      <FormRow preset={preset as FormRowPresets}>
        <View />
      </FormRow>,
    );
    expect(rowStyle()).toEqual({});
  });

  it("lays the caller's style over a form-row preset", () => {
    render(
      <FormRow preset="top" style={{ padding: 0 }}>
        <View />
      </FormRow>,
    );
    // The comparison is exact, so the rest of the preset must survive and only its padding become
    // 0.
    expect(rowStyle()).toEqual({ ...useFormRowPresets.looks.default.top, padding: 0 });
  });
});
