/** Calls `listener` with the text another instance of the app stored under `key`, and the one it replaced. */
export type SavedElsewhere = (
  key: string,
  listener: (raw: string, replaced: string | null) => void,
) => void;
