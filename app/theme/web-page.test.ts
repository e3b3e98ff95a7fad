import fs from "node:fs";
import path from "node:path";

import { color, COLUMN_MAX_WIDTH, palette } from ".";

// The web page and its manifest are plain files the build copies as they are,
// so they hold their own copies of a few theme values.
const read = (file: string) => fs.readFileSync(path.join(__dirname, "../../public", file), "utf8");

describe("the web page's copies of the theme", () => {
  it("the manifest takes its colours from the palette", () => {
    const manifest = JSON.parse(read("manifest.webmanifest"));
    expect(manifest.theme_color).toBe(palette.darkGreen);
    expect(manifest.background_color).toBe(color.background);
  });

  it("the page matches the theme colour, the page background and the column width", () => {
    const html = read("index.html").toLowerCase();
    expect(html).toContain(
      `<meta name="theme-color" content="${palette.darkGreen.toLowerCase()}" />`,
    );
    expect(html).toContain(`background-color: ${color.dim.toLowerCase()};`);
    expect(html).toContain(`max-width: ${COLUMN_MAX_WIDTH}px;`);
  });
});
