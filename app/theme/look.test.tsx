/*
 * Checks the link from a look to its styles and roles: a probe component records what the hooks
 * return on each draw, and the records are compared with the four looks by object identity. A
 * table then checks that choosing a look from two flags and reading the flags back agree.
 */
import { render } from "@testing-library/react-native";

import { color, ColorRoles, moreContrastColor } from "./color";
import { darkColor, darkMoreContrastColor } from "./dark-color";
import {
  isDarkLook,
  isMoreContrastLook,
  Look,
  LookProvider,
  pickLook,
  themed,
  useColors,
} from "./look";

const ROLES: Record<Look, ColorRoles> = {
  default: color,
  moreContrast: moreContrastColor,
  dark: darkColor,
  darkMoreContrast: darkMoreContrastColor,
};

describe("the looks", () => {
  it("give each look's styles and roles, the styles built once per look however often drawn", () => {
    const build = jest.fn((c: ColorRoles) => ({ label: { color: c.text } }));
    const useStyles = themed(build);
    const drawn: [unknown, ColorRoles][] = [];
    function Probe() {
      drawn.push([useStyles(), useColors()]);
      return null;
    }
    const inLook = (look: Look) => (
      <LookProvider value={look}>
        <Probe />
      </LookProvider>
    );

    // The repeated look redraws without a change, which must hand back the same styles object.
    const shown: Look[] = ["moreContrast", "moreContrast", "dark", "darkMoreContrast", "default"];
    // Drawn without a provider, so the first record comes from the context's default look.
    const { rerender } = render(<Probe />);
    for (const look of shown) rerender(inLook(look));

    // Compares by reference: equal styles in a new object would count as "rebuilt".
    const which = (styles: unknown) =>
      (Object.keys(ROLES) as Look[]).find((look) => useStyles.looks[look] === styles) ?? "rebuilt";
    expect(drawn.map(([styles]) => which(styles))).toEqual(["default", ...shown]);
    expect(drawn.map(([, roles]) => roles)).toEqual(
      ["default", ...shown].map((l) => ROLES[l as Look]),
    );
    expect(useStyles.looks.dark.label.color).toBe(darkColor.text);
    // Six draws, yet four builds: `themed` builds one per look when called, none while drawing.
    expect(build).toHaveBeenCalledTimes(4);
  });

  it.each([
    [false, false, "default"],
    [false, true, "moreContrast"],
    [true, false, "dark"],
    [true, true, "darkMoreContrast"],
  ] as const)("dark %p and more contrast %p give the look %p", (dark, more, look) => {
    expect(pickLook(dark, more)).toBe(look);
    expect([isDarkLook(look), isMoreContrastLook(look)]).toEqual([dark, more]);
  });
});
