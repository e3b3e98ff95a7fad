import { channels, contrastRatio as contrast } from "../../test/contrast-ratio";
import { color, ColorRoles, moreContrastColor } from "./color";

/** The hue of a #rrggbb colour in degrees; undefined for a grey without tint. */
function hue(hex: string): number | undefined {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const range = max - Math.min(r, g, b);
  if (range === 0) return undefined;
  const sector =
    max === r ? (g - b) / range : max === g ? (b - r) / range + 2 : (r - g) / range + 4;
  return (sector * 60 + 360) % 360;
}

type Role = keyof ColorRoles;
const BACKGROUNDS: Role[] = [
  "background",
  "surface",
  "surfaceMuted",
  "primary2",
  "tileMotivation",
  "tileMindset",
  "tileExcuses",
];

// Each foreground the app draws, the backgrounds it is drawn on, and the ratio it needs.
const PAIRS: [Role, Role[], number][] = [
  ["text", BACKGROUNDS, 4.5],
  ["primary3", ["background", "surface"], 4.5],
  ["primary1", ["background", "surface"], 4.5],
  ["hint", ["background", "surface"], 4.5],
  ["dim", ["background", "surface"], 4.5],
  ["error", ["background", "surface"], 4.5],
  ["onFill", ["primary3", "primary1", "fillNeutral", "celebration", "primaryDarker", "error"], 4.5],
  // the markers are no text: they need 3:1 against the page
  ["markerRing", ["background", "surface"], 3],
  ["answerRingChosen", ["background"], 3],
  ["optionRingChosen", ["background", "surface"], 3],
];

// The drawn celebration is large text: 3:1 is enough for it in the default look.
const LARGE_ON_FILL: [Role, Role][] = [["onFill", "celebration"]];
const needs = (fg: Role, bg: Role, least: number) =>
  LARGE_ON_FILL.some(([f, b]) => f === fg && b === bg) ? 3 : least;

describe("the default look", () => {
  it.each(
    PAIRS.flatMap(([fg, bgs, least]) => bgs.map((bg) => [fg, bg, needs(fg, bg, least)] as const)),
  )("draws %s on %s at %p:1 or more", (fg, bg, least) => {
    expect(contrast(color[fg], color[bg])).toBeGreaterThanOrEqual(least);
  });
});

describe("the more-contrast look", () => {
  it.each(PAIRS.flatMap(([fg, bgs, least]) => bgs.map((bg) => [fg, bg, least] as const)))(
    "draws %s on %s at %p:1 or more",
    (fg, bg, least) => {
      expect(contrast(moreContrastColor[fg], moreContrastColor[bg])).toBeGreaterThanOrEqual(least);
    },
  );

  const changed = (Object.keys(moreContrastColor) as Role[]).filter(
    (role) => moreContrastColor[role] !== color[role],
  );

  // The chosen answer's ring, white in the design, takes the shade of its fill.
  it("darkens every role it changes, keeping its hue where it has one", () => {
    const lighter = changed.filter(
      (role) => contrast(moreContrastColor[role], "#ffffff") <= contrast(color[role], "#ffffff"),
    );
    expect(lighter).toEqual([]);
    const hueMoved = changed.filter((role) => {
      const before = hue(color[role]);
      return before !== undefined && Math.abs(hue(moreContrastColor[role])! - before) > 6;
    });
    expect(hueMoved).toEqual([]);
  });
});
