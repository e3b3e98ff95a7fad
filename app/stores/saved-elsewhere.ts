import type { SavedElsewhere } from "./saved-elsewhere-type";

export type { SavedElsewhere } from "./saved-elsewhere-type";

/** A phone runs one instance of the app: nothing else writes its storage. */
export const onSavedElsewhere: SavedElsewhere = () => () => undefined;
