const TITLE = "h1, [role=heading][aria-level='1']";
/** A new screen may draw its title a few frames after the route changed. */
const MOST_FRAMES = 30;
/**
 * A screen that goes shows its text field a frame or two at most: one focused
 * and shown this many frames on end is the new screen's own.
 */
const OWN_FIELD_FRAMES = 6;

function isShown(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    !element.closest("[aria-hidden=true], [inert], [role=dialog], [role=alert]")
  );
}

function typingInShownField(): boolean {
  const focused = document.activeElement;
  return (
    focused instanceof HTMLElement &&
    focused.matches("input, textarea, [contenteditable=true]") &&
    isShown(focused)
  );
}

/**
 * Moves the keyboard focus, and so a screen reader, to the title of the screen
 * that just came in, as a new page would start at its top. The newest screen
 * is the last in the page.
 */
export function focusScreenTitle(): void {
  let frames = 0;
  let inField = 0;
  const attempt = () => {
    // a screen that opens on a text field (to type at once) keeps it; one that
    // goes may still show its field for a frame or two. Asked first: while the
    // user types, each frame then skips the search for titles, and once the
    // field is known to stay, the frames are left alone.
    inField = typingInShownField() ? inField + 1 : 0;
    if (inField >= OWN_FIELD_FRAMES) return;
    const title =
      inField > 0
        ? undefined
        : Array.from(document.querySelectorAll<HTMLElement>(TITLE)).filter(isShown).pop();
    if (title) {
      // focusable from code only, not a Tab stop
      title.tabIndex = -1;
      title.focus();
    } else if (++frames < MOST_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
