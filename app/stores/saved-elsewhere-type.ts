/**
 * Calls `listener` with the text another instance of the app stored under
 * `key`, and the one it replaced. Returns a function that hands over at once
 * whatever is still held back (the instance is about to change its own state).
 */
export type SavedElsewhere = (
  key: string,
  listener: (raw: string, replaced: string | null) => void,
) => () => void;
