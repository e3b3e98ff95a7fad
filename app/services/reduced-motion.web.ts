import { useEffect, useState } from "react";

const QUERY = "(prefers-reduced-motion: reduce)";

const media = () => (typeof window.matchMedia === "function" ? window.matchMedia(QUERY) : null);

/**
 * Calls `listener` with whether the browser asks for less motion: at once,
 * and again on every change. Gives the unsubscribe.
 */
export function watchReducedMotion(listener: (reduce: boolean) => void): () => void {
  const query = media();
  if (!query) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listener(event.matches);
  listener(query.matches);
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}

/** Whether the browser asks for less motion; known at the first drawing, so nothing moves first. */
export function useReducedMotion(): boolean {
  const [reduce, setReduce] = useState(() => media()?.matches ?? false);
  useEffect(() => watchReducedMotion(setReduce), []);
  return reduce;
}
