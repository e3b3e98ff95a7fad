import fs from "node:fs";
import path from "node:path";

import { parse } from "opentype.js";

import GLYPHS from "./glyphs.json";

describe.each(Object.entries(GLYPHS))("the cut of %s", (face, glyphs) => {
  it("has every glyph the app draws from it", () => {
    const bytes = fs.readFileSync(path.join(__dirname, `${face}.ttf`));
    const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    const missing = Object.entries(glyphs).filter(
      ([, code]) => !font.hasChar(String.fromCodePoint(code)),
    );
    expect(missing).toEqual([]);
  });
});
