/*
 * Reads the files in public/ as text and checks them against the theme, so changing a theme value
 * without its copy fails here. Each key of `customFontsToLoad` also gets its own test, so a newly
 * added font needs a matching declaration and file.
 */
import fs from "node:fs";
import path from "node:path";

import { color, COLUMN_MAX_WIDTH, palette } from ".";
import { customFontsToLoad } from "./fonts";

// The web page and its manifest are plain files the build copies as they are,
// so they hold their own copies of a few theme values.
const read = (file: string) => fs.readFileSync(path.join(__dirname, "../../public", file), "utf8");

describe("the web page's copies of the theme", () => {
  it("the manifest takes its colours from the palette", () => {
    const manifest = JSON.parse(read("manifest.webmanifest"));
    expect(manifest.theme_color).toBe(palette.darkGreen);
    expect(manifest.background_color).toBe(color.background);
  });

  // Lower-casing both sides makes the case of hex digits irrelevant: "#11332E" is looked for as
  // "#11332e". Spacing and punctuation must still match exactly.
  it("the page matches the theme colour, the page background and the column width", () => {
    const html = read("index.html").toLowerCase();
    expect(html).toContain(
      `<meta name="theme-color" content="${palette.darkGreen.toLowerCase()}" />`,
    );
    expect(html).toContain(`background-color: ${color.surfaceMuted.toLowerCase()};`);
    expect(html).toContain(`max-width: ${COLUMN_MAX_WIDTH}px;`);
  });
});

describe("the web page's faces", () => {
  it.each(Object.keys(customFontsToLoad))(
    "declares %s from its Latin WOFF2 file, drawing a fallback until it arrives",
    (face) => {
      // The descriptors must stand in this order, with only the whitespace between them free. The
      // group captures the path without its leading slash, to be joined to public/ below.
      const declared = read("index.html").match(
        new RegExp(
          `@font-face \\{\\s*font-family: "${face}";\\s*src: url\\("/([^"]+)"\\) format\\("woff2"\\);\\s*font-display: swap;`,
        ),
      );
      expect(declared).not.toBeNull();
      expect(fs.existsSync(path.join(__dirname, "../../public", declared![1]))).toBe(true);
    },
  );
});
