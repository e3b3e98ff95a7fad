/** Phones draw every change through React: nothing is written in place. */
export function writeTextInPlace(
  _textElement: unknown,
  _text: string,
  _labelled: unknown,
  _label: string,
): boolean {
  return false;
}
