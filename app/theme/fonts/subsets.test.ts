/**
 * The faces are cut to a part of each family: every character of the app's
 * own texts that a published face draws must be in its cut too.
 */
import fs from "node:fs";
import path from "node:path";

import ts from "typescript";

import { readFont } from "../../../test/font-file";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the script is plain Node
const { FACES } = require("../../../scripts/font-faces") as { FACES: [string, string][] };

const APP = path.join(__dirname, "../..");

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every character of the string literals, template texts and JSX texts in `file`. */
function textsOf(file: string): string {
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts.join("");
}

const characters = [...new Set(sourceFiles(APP).flatMap((file) => [...textsOf(file)]))];

describe.each(FACES)("the cut of %s", (face, published) => {
  it("has every character of the app's texts that the published face has", () => {
    const full = readFont(require.resolve(`@expo-google-fonts/${published}`));
    const cut = readFont(path.join(__dirname, `${face}.ttf`));
    const missing = characters.filter((char) => full.hasChar(char) && !cut.hasChar(char));
    expect(missing).toEqual([]);
  });
});
