/**
 * Calls `listener(true)` when the page shows again (a tab brought back, or a
 * page restored from the browser's back-forward cache) and `listener(false)`
 * when it is hidden or left. Gives the unsubscribe.
 */
export function onAppFrontChange(listener: (inFront: boolean) => void): () => void {
  const onVisibility = () => listener(document.visibilityState === "visible");
  const onShow = () => listener(true);
  const onHide = () => listener(false);
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pageshow", onShow);
  window.addEventListener("pagehide", onHide);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pageshow", onShow);
    window.removeEventListener("pagehide", onHide);
  };
}

/** Whether the user sees the page now. */
export function isAppInFront(): boolean {
  return document.visibilityState !== "hidden";
}

/** Whether the page is hidden: its timers go on, throttled, while nobody sees it. */
export function isPageHidden(): boolean {
  return document.visibilityState === "hidden";
}

/** Whether someone looks at the page: it shows, in the window that has the focus. */
export function isPageLookedAt(): boolean {
  return !isPageHidden() && document.hasFocus();
}

/**
 * Calls `listener` with whether someone looks at the page (see
 * `isPageLookedAt`) each time its window gains or loses the focus, or the
 * page shows or hides. Gives the unsubscribe.
 */
export function onPageLookChange(listener: (lookedAt: boolean) => void): () => void {
  const onFocus = () => listener(!isPageHidden());
  // the focus may not have left yet while the window's blur runs
  const onBlur = () => listener(false);
  const onVisibility = () => listener(isPageLookedAt());
  window.addEventListener("focus", onFocus);
  window.addEventListener("blur", onBlur);
  document.addEventListener("visibilitychange", onVisibility);
  return () => {
    window.removeEventListener("focus", onFocus);
    window.removeEventListener("blur", onBlur);
    document.removeEventListener("visibilitychange", onVisibility);
  };
}
