/**
 * Runs the browser's first-paint wait against a fake paint observer, a fake clock or no observer
 * at all. The module decides at load whether paints are reported and remembers the first one, so
 * each test sets up its browser first and only then loads a fresh copy of the module.
 */
type FirstPaint = typeof import("./first-paint.web");
type Testing = typeof import("@testing-library/react-native/pure");

/** A browser that reports paints: `paint()` delivers its first contentful paint. */
function paintingBrowser() {
  let report: (() => void) | undefined;
  class FakeObserver {
    static supportedEntryTypes = ["paint"];
    constructor(private readonly callback: (list: unknown) => void) {}
    observe() {
      // The entry's content does not matter: the module only counts the entries found by name, so
      // one empty object means painted.
      report = () => this.callback({ getEntriesByName: () => [{}] });
    }
    disconnect() {
      report = undefined;
    }
  }
  Object.assign(globalThis, { PerformanceObserver: FakeObserver });
  return { paint: () => report?.() };
}

/** The module as a fresh page loads it under the browser set up, with a renderer of its own. */
function freshPage(): FirstPaint & Pick<Testing, "act" | "renderHook"> {
  let page: (FirstPaint & Testing) | undefined;
  // The hook and the renderer load in the same isolated registry so that they share one React;
  // with two copies the hook would fail.
  jest.isolateModules(() => {
    page = {
      ...jest.requireActual<FirstPaint>("./first-paint.web"),
      ...jest.requireActual<Testing>("@testing-library/react-native/pure"),
    };
  });
  return page as FirstPaint & Testing;
}

afterEach(() => {
  // Without this the last test would still find the fake observer and wait for a paint.
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
  jest.useRealTimers();
});

test("what waits for the first paint draws once it is reported, and at once on later screens", async () => {
  const browser = paintingBrowser();
  const { useFirstPaintDone, renderHook, act } = freshPage();
  const opening = renderHook(() => useFirstPaintDone());
  expect(opening.result.current).toBe(false);

  await act(async () => browser.paint());
  expect(opening.result.current).toBe(true);
  expect(renderHook(() => useFirstPaintDone()).result.current).toBe(true);
});

test("a page that never paints (opened in the background) draws everything after five seconds", async () => {
  jest.useFakeTimers();
  paintingBrowser();
  const { useFirstPaintDone, renderHook, act } = freshPage();
  const opening = renderHook(() => useFirstPaintDone());

  // One millisecond short of the 5000 ms limit the screen still waits; the next one fires the
  // timer.
  await act(async () => jest.advanceTimersByTime(4999));
  expect(opening.result.current).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(opening.result.current).toBe(true);
});

test("a browser that reports no paints has nothing to wait for", async () => {
  const { useFirstPaintDone, afterFirstPaint, renderHook } = freshPage();
  expect(renderHook(() => useFirstPaintDone()).result.current).toBe(true);
  await expect(afterFirstPaint()).resolves.toBeUndefined();
});
