/*
 * Checks that each face listed in `glyphs.json` has a font file of the same name containing a
 * character for every code point listed under it.
 */
import path from "node:path";

import { readFont } from "../../../test/font-file";
import GLYPHS from "./glyphs.json";

describe.each(Object.entries(GLYPHS))("the cut of %s", (face, glyphs) => {
  it("has every glyph the app draws from it", () => {
    const font = readFont(path.join(__dirname, `${face}.ttf`));
    const missing = Object.entries(glyphs).filter(
      ([, code]) => !font.hasChar(String.fromCodePoint(code)),
    );
    expect(missing).toEqual([]);
  });
});
