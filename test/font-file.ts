import fs from "node:fs";

import { Font, parse } from "opentype.js";

/** The font in `file`, for asking which characters it draws. */
export function readFont(file: string): Font {
  const bytes = fs.readFileSync(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}
