#!/usr/bin/env node
// Draws the phones' pictures from assets/app-icon.svg, as the web build draws
// its home-screen icons: the store icon, Android's adaptive layers, the
// notification's silhouette and the splash picture. They are written to
// assets/native/ (not committed) by `npm run prebuild:native`, which the app
// config's paths expect.
const fs = require("node:fs");
const path = require("node:path");

const root = path.resolve(__dirname, "..");
const SOURCE = path.join(root, "assets/app-icon.svg");
const OUT = path.join(root, "assets/native");
const VIEW = 512;
// Android crops an adaptive icon's layers to a shape inside the middle 66 %.
const ADAPTIVE_SCALE = 0.8;
const WHITE = "#FFFFFF";

function parts(svg) {
  const background = /<rect[^>]*fill="(#[0-9A-Fa-f]{6})"[^>]*\/>/.exec(svg);
  if (!background) throw new Error("app-icon.svg has no background rectangle");
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)[1].replace(background[0], "");
  return { backgroundColor: background[1], symbol: body };
}

/** The symbol alone, on a clear square, scaled about its centre, in its colours or in white. */
function symbolSvg(symbol, scale, white) {
  const drawn = white ? symbol.replace(/#[0-9A-Fa-f]{6}/g, WHITE) : symbol;
  const c = VIEW / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW} ${VIEW}">` +
      `<g transform="translate(${c} ${c}) scale(${scale}) translate(${-c} ${-c})">${drawn}</g></svg>`,
  );
}

async function drawNativeIcons() {
  const sharp = require("sharp");
  const svg = fs.readFileSync(SOURCE, "utf8");
  const { backgroundColor, symbol } = parts(svg);
  fs.mkdirSync(OUT, { recursive: true });
  const pictures = [
    // the store refuses an icon with an alpha channel
    ["icon.png", Buffer.from(svg), 1024, true],
    ["adaptive-foreground.png", symbolSvg(symbol, ADAPTIVE_SCALE, false), 1024],
    ["adaptive-monochrome.png", symbolSvg(symbol, ADAPTIVE_SCALE, true), 1024],
    // the status bar draws only the alpha: a white silhouette with no background
    ["notification-icon.png", symbolSvg(symbol, 1, true), 96],
    ["splash-icon.png", symbolSvg(symbol, 1, false), 1024],
  ];
  for (const [name, source, size, opaque] of pictures) {
    const drawn = sharp(source, { density: 300 }).resize(size, size);
    await (opaque ? drawn.removeAlpha() : drawn).png().toFile(path.join(OUT, name));
  }
  return { backgroundColor, dir: OUT, names: pictures.map(([name]) => name) };
}

module.exports = { drawNativeIcons, parts };

if (require.main === module) {
  drawNativeIcons().then(
    ({ dir, names }) => console.log(`native icons: ${names.join(", ")} in ${dir}`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
