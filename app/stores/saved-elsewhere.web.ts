import type { SavedElsewhere } from "./saved-elsewhere-type";

export type { SavedElsewhere } from "./saved-elsewhere-type";

/** Other tabs and windows of the app's origin share its storage; the browser tells each of the others' writes. */
export const onSavedElsewhere: SavedElsewhere = (key, listener) => {
  window.addEventListener("storage", (event) => {
    if (event.storageArea !== window.localStorage || event.key !== key) return;
    if (event.newValue !== null) listener(event.newValue, event.oldValue);
  });
};
