/** Phones draw every change through React: nothing is shown in place. */
export const SHOWS_TEXTS_IN_PLACE = false;

export function showTextInPlace(
  _texts: unknown,
  _shown: number,
  _next: number,
  _labelled: unknown,
  _label: string,
): boolean {
  return false;
}
