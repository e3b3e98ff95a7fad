#!/usr/bin/env node
// Writes the web build's faces: the Latin part of each of the app's TTF faces
// (app/theme/fonts) as WOFF2 into public/fonts, with the faces' licences. The
// page declares them itself (public/index.html), so text is drawn before they
// arrive. Run it again after changing a TTF: `npm run fonts:web`.
const fs = require("node:fs");
const path = require("node:path");
const subsetFont = require("subset-font");

const root = path.resolve(__dirname, "..");
const source = path.join(root, "app/theme/fonts");
const target = path.join(root, "public/fonts");

/** Basic Latin, Latin-1 and Latin Extended-A, the usual punctuation, the euro and a few signs. */
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText() {
  const chars = [];
  for (const [from, to] of LATIN) {
    for (let code = from; code <= to; code++) chars.push(String.fromCodePoint(code));
  }
  return chars.join("");
}

async function main() {
  fs.mkdirSync(target, { recursive: true });
  const text = latinText();
  for (const file of fs.readdirSync(source).sort()) {
    if (file.endsWith(".txt")) fs.copyFileSync(path.join(source, file), path.join(target, file));
    if (!file.endsWith(".ttf")) continue;
    const woff2 = await subsetFont(fs.readFileSync(path.join(source, file)), text, {
      targetFormat: "woff2",
    });
    const name = file.replace(/\.ttf$/, ".woff2");
    fs.writeFileSync(path.join(target, name), woff2);
    console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
