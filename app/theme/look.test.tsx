/*
 * Draws one probe first without a provider and then inside one, recording the styles and colour
 * roles each draw receives, and compares those styles by identity with the objects that `themed`
 * built.
 */
import { render } from "@testing-library/react-native";

import { color, ColorRoles, moreContrastColor } from "./color";
import { Look, LookProvider, themed, useColors } from "./look";

describe("the looks", () => {
  it("give each look's styles and roles, the styles built once per look however often drawn", () => {
    const build = jest.fn((c: ColorRoles) => ({ label: { color: c.text } }));
    const useStyles = themed(build);
    const drawn: [unknown, ColorRoles][] = [];
    function Probe() {
      drawn.push([useStyles(), useColors()]);
      return null;
    }
    // Each call makes a new `<Probe />` element, so the repeated "moreContrast" draws the probe
    // again although the context value stays the same.
    const inLook = (look: Look) => (
      <LookProvider value={look}>
        <Probe />
      </LookProvider>
    );

    const { rerender } = render(<Probe />);
    for (const look of ["moreContrast", "moreContrast", "default"] as const) rerender(inLook(look));

    const { default: plain, moreContrast } = useStyles.looks;
    const which = (styles: unknown) =>
      styles === plain ? "default" : styles === moreContrast ? "moreContrast" : "rebuilt";
    expect(drawn.map(([styles]) => which(styles))).toEqual([
      "default",
      "moreContrast",
      "moreContrast",
      "default",
    ]);
    expect(drawn.map(([, roles]) => roles)).toEqual([
      color,
      moreContrastColor,
      moreContrastColor,
      color,
    ]);
    expect(moreContrast.label.color).toBe(moreContrastColor.text);
    // One call per look, both made inside `themed` before the first draw; the four draws add none.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
