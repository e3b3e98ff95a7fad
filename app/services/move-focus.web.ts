/** Moves the keyboard focus, and with it a screen reader, to a drawn element of the page. */
export function moveFocus(target: unknown): void {
  if (target instanceof HTMLElement) target.focus();
}
