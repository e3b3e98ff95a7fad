import type { SavedElsewhere } from "./saved-elsewhere-type";

export type { SavedElsewhere } from "./saved-elsewhere-type";

const isHidden = () => document.visibilityState === "hidden";

/**
 * Other tabs and windows of the app's origin share its storage; the browser
 * tells each of the others' writes. A hidden tab would spend its time taking
 * in every one of them, so while hidden it keeps only the latest, over the
 * state it last knew, and takes that in once it shows again or changes
 * anything itself.
 */
export const onSavedElsewhere: SavedElsewhere = (key, listener) => {
  let held: { raw: string; replaced: string | null } | null = null;
  const takeInHeld = () => {
    if (!held) return;
    const { raw, replaced } = held;
    held = null;
    listener(raw, replaced);
  };
  window.addEventListener("storage", (event) => {
    if (event.storageArea !== window.localStorage || event.key !== key) return;
    if (event.newValue === null) return;
    held = { raw: event.newValue, replaced: held ? held.replaced : event.oldValue };
    if (!isHidden()) takeInHeld();
  });
  document.addEventListener("visibilitychange", () => {
    if (!isHidden()) takeInHeld();
  });
  return takeInHeld;
};
