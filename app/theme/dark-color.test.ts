import { contrastRatio as contrast } from "../../test/contrast-ratio";
import type { ColorRoles } from "./color";
import { darkColor, darkMoreContrastColor } from "./dark-color";

type Role = keyof ColorRoles;

// What the app draws on: the page, cards, grey boxes, the chosen-marker fill and the help tiles.
const GROUNDS: Role[] = [
  "background",
  "surface",
  "surfaceMuted",
  "primary2",
  "tileMotivation",
  "tileMindset",
  "tileExcuses",
];
const PAGE: Role[] = ["background", "surface"];
const FILLS: Role[] = [
  "primary3",
  "primary1",
  "fillNeutral",
  "celebration",
  "primaryDarker",
  "error",
];

/** Each foreground, the grounds it is drawn on, and the ratio it needs in the dark look. */
const NEEDS: [Role, Role[], number][] = [
  ["text", GROUNDS, 4.5],
  ...(["primary1", "primary3", "hint", "dim", "error"] as Role[]).map(
    (role): [Role, Role[], number] => [role, PAGE, 4.5],
  ),
  ["onFill", FILLS, 4.5],
  // markers and controls are no text: 3:1 against what lies behind them
  ...(["markerRing", "optionRingChosen", "switchRing", "pickerBand", "fieldBorder"] as Role[]).map(
    (role): [Role, Role[], number] => [role, PAGE, 3],
  ),
  ["answerRingChosen", ["background"], 3],
];

const cases = (roles: ColorRoles, scale: number) =>
  NEEDS.flatMap(([fg, grounds, least]) =>
    grounds.map((ground) => [fg, ground, least * scale, roles] as const),
  );

describe.each([
  // the more-contrast one asks 7:1 of text, and of markers more than 4.5:1
  ["the dark look", darkColor, 1],
  ["the dark more-contrast look", darkMoreContrastColor, 7 / 4.5],
])("%s", (_, roles, scale) => {
  it.each(cases(roles, scale))("draws %s on %s at %p:1 or more", (fg, ground, least, look) => {
    expect(contrast(look[fg], look[ground])).toBeGreaterThanOrEqual(least);
  });

  it("lays everything on a dark ground", () => {
    for (const ground of GROUNDS) expect(contrast(roles[ground], "#000000")).toBeLessThan(2.5);
  });
});
