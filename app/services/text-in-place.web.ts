/**
 * On the web a display that changes every second draws its coming texts
 * ahead, hidden, and shows each in its turn: showing a drawn text only
 * repaints it, where writing a new one makes the browser lay out the page
 * again and look once more at what lies under the pointer.
 */
export const SHOWS_TEXTS_IN_PLACE = true;

/**
 * Of the texts drawn one above another in `texts`, shows the one at `next`
 * instead of the one at `shown`, and puts `label` into another element's
 * accessible name, without a React render. Hidden texts are out of the
 * accessibility tree, so the one shown is the only one read. False when the
 * elements are not the page's or there is no text at either place (nothing
 * is changed then). The caller renders again now and then, and React, seeing
 * its own props unchanged in between, leaves what was shown alone.
 */
export function showTextInPlace(
  texts: unknown,
  shown: number,
  next: number,
  labelled: unknown,
  label: string,
): boolean {
  if (!(texts instanceof HTMLElement) || !(labelled instanceof HTMLElement)) return false;
  const going = texts.children[shown];
  const coming = texts.children[next];
  if (!(going instanceof HTMLElement) || !(coming instanceof HTMLElement)) return false;
  going.style.visibility = "hidden";
  coming.style.visibility = "visible";
  labelled.setAttribute("aria-label", label);
  return true;
}
