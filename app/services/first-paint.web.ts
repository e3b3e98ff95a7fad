import { useEffect, useState } from "react";

/** Long enough for a slow start; a page that never paints (a tab opened in the background) goes on then. */
const LONGEST_WAIT_MS = 5000;

/** Whether the browser reports paints at all; without that there is nothing to wait for. */
function paintsReported(): boolean {
  return (
    typeof PerformanceObserver !== "undefined" &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes("paint")
  );
}

let painted: Promise<void> | undefined;
let hasPainted = !paintsReported();

function firstContentfulPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName("first-contentful-paint").length === 0) return;
        observer.disconnect();
        done();
      });
      observer.observe({ type: "paint", buffered: true });
    } catch {
      // the observer could not start: the timer decides
    }
  }).then(() => {
    hasPainted = true;
  });
}

/** Resolves once the page has drawn its first text, for work that must not delay it. */
export function afterFirstPaint(): Promise<void> {
  if (hasPainted) return Promise.resolve();
  return (painted ??= firstContentfulPaint());
}

/**
 * Whether the page has drawn its first text. A screen draws what can come a
 * frame later (links, floating buttons) only then, so that its main text shows
 * sooner when the app opens; later screens draw all of themselves at once.
 */
export function useFirstPaintDone(): boolean {
  const [done, setDone] = useState(hasPainted);
  useEffect(() => {
    if (done) return;
    let mounted = true;
    void afterFirstPaint().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, [done]);
  return done;
}
