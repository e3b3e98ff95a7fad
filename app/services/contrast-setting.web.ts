const QUERY = "(prefers-contrast: more)";

/**
 * Calls `listener` with whether the browser asks for more contrast: at once,
 * and again on every change. Gives the unsubscribe.
 */
export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  if (typeof window.matchMedia !== "function") return () => undefined;
  const media = window.matchMedia(QUERY);
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(media.matches);
  media.addEventListener("change", onChange);
  return () => media.removeEventListener("change", onChange);
}
