#!/usr/bin/env node
// Writes the app's faces, cut to their Latin part from the published families
// (the font packages among the dev dependencies): as TTF into app/theme/fonts,
// which the phone loads at start, and as WOFF2 into public/fonts with their
// licences, with the icon fonts the app draws glyphs from, on the web and on
// the phone each with just the glyphs drawn (app/components/font-awesome/glyphs.json). The page declares them itself (public/index.html):
// text is drawn before they arrive, and the icon font loader finds its faces
// declared and adds no style of its own, which would make the browser reset
// every face. Run it again after changing a font or an icon package:
// `npm run fonts`.
const fs = require("node:fs");
const path = require("node:path");
const subsetFont = require("subset-font");

const { FACES, ICON_FONTS } = require("./font-faces");

const root = path.resolve(__dirname, "..");
const phone = path.join(root, "app/theme/fonts");
const target = path.join(root, "public/fonts");
const iconSets = path.join(root, "app/components/font-awesome");
const icons = path.join(
  path.dirname(require.resolve("@expo/vector-icons/package.json")),
  "build/vendor/react-native-vector-icons",
);

const iconLicence = (
  fonts,
  cutTo,
  oflTexts,
) => `The icon fonts ${fonts} are Font Awesome Free by Fonticons, Inc.,
taken from the @expo/vector-icons package (react-native-vector-icons) and cut
to ${cutTo}.
The fonts are licensed under the SIL Open Font License 1.1 (the text in
${oflTexts}); the package's own licence follows.

`;

/**
 * Basic Latin, Latin-1 and Latin Extended-A, the usual punctuation, the euro
 * and a few signs: every character of the app's own texts that the faces have
 * (app/theme/fonts/subsets.test.ts).
 */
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

async function writeSubset(font, text, file, targetFormat) {
  const subset = await subsetFont(font, text, { targetFormat });
  fs.writeFileSync(file, subset);
  console.log(`${path.relative(root, file)}: ${(subset.length / 1024).toFixed(1)} KB`);
}

async function writeFaces(text) {
  for (const [face, file] of FACES) {
    const font = fs.readFileSync(require.resolve(`@expo-google-fonts/${file}`));
    await writeSubset(font, text, path.join(phone, `${face}.ttf`), "truetype");
    await writeSubset(font, text, path.join(target, `${face}.woff2`), "woff2");
  }
  for (const file of fs.readdirSync(phone).filter((name) => name.endsWith(".txt"))) {
    fs.copyFileSync(path.join(phone, file), path.join(target, file));
  }
}

const glyphsOf = (glyphMap) => String.fromCodePoint(...new Set(Object.values(glyphMap)));

async function writeIconFonts() {
  const drawn = require(path.join(iconSets, "glyphs.json"));
  for (const [face, file] of ICON_FONTS) {
    const font = fs.readFileSync(path.join(icons, "Fonts", file));
    const glyphs = glyphsOf(drawn[face]);
    await writeSubset(font, glyphs, path.join(target, `${face}.woff2`), "woff2");
    await writeSubset(font, glyphs, path.join(iconSets, `${face}.ttf`), "truetype");
  }
  const licence = fs.readFileSync(path.join(icons, "LICENSE"), "utf8");
  fs.writeFileSync(
    path.join(target, "LICENSE-FontAwesome.txt"),
    iconLicence(
      "FontAwesome*.woff2",
      "the glyphs the app draws",
      "the OFL-*.txt files beside this one",
    ) + licence,
  );
  fs.writeFileSync(
    path.join(iconSets, "LICENSE-FontAwesome.txt"),
    iconLicence("FontAwesome*.ttf", "the glyphs the app draws", "app/theme/fonts/OFL-*.txt") +
      licence,
  );
}

async function main() {
  fs.mkdirSync(target, { recursive: true });
  await writeFaces(latinText());
  await writeIconFonts();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
