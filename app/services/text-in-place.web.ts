/**
 * Puts `text` into a drawn text element and `label` into another's accessible
 * name, without a React render: for a display that changes every second, where
 * a render of its components costs more than the browser's own redrawing.
 * False when the elements are not the page's (nothing is written then). The
 * caller still renders the same values now and then, and React, seeing its
 * own props unchanged in between, leaves what was written alone.
 */
export function writeTextInPlace(
  textElement: unknown,
  text: string,
  labelled: unknown,
  label: string,
): boolean {
  if (!(textElement instanceof HTMLElement) || !(labelled instanceof HTMLElement)) return false;
  const node = textElement.firstChild;
  // the text node kept, so layout sees a changed text rather than a new node
  if (node instanceof Text && node === textElement.lastChild) node.data = text;
  else textElement.textContent = text;
  labelled.setAttribute("aria-label", label);
  return true;
}
