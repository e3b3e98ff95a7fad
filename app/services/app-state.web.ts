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
