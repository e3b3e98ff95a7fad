/** Long enough for a slow start; a page that never paints (a tab opened in the background) goes on then. */
const LONGEST_WAIT_MS = 5000;

let painted: Promise<void> | undefined;

function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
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
      // no paint timing in this browser: the timer decides
    }
  });
}

/** Resolves once the page has drawn its first text, for work that must not delay it. */
export function afterFirstPaint(): Promise<void> {
  return (painted ??= firstContentfulPaint());
}
