/** Phones step through the screen reader's adjust gestures instead of keys. */
export const arrowKeys = (_step: (by: 1 | -1) => void) => ({});
