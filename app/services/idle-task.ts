/** Waits no longer than this for an idle moment: a page kept busy still gets the work done. */
const LONGEST_WAIT_MS = 1000;

interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** Idle callbacks where the platform has them (Chromium, the phones), a plain timer elsewhere. */
function whenIdle(callback: () => void): () => void {
  const idle = globalThis as IdleCallbacks;
  if (!idle.requestIdleCallback || !idle.cancelIdleCallback) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const id = idle.requestIdleCallback(callback, { timeout: LONGEST_WAIT_MS });
  return () => idle.cancelIdleCallback?.(id);
}

/**
 * Runs `work` in the first idle moment after the next frame, so it never
 * delays what is being drawn now. Gives a function that drops it if it has not run.
 */
export function runWhenIdle(work: () => void): () => void {
  let cancel = () => {};
  const frame = requestAnimationFrame(() => {
    cancel = whenIdle(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}

/**
 * Runs `steps` one after another, each as `runWhenIdle` runs its work, so that
 * a key or a tap that comes meanwhile waits for one step at most. Gives a
 * function that drops the steps that have not run.
 */
export function runEachWhenIdle(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (step: number) => {
    if (step >= steps.length) return;
    cancel = runWhenIdle(() => {
      steps[step]();
      runFrom(step + 1);
    });
  };
  runFrom(0);
  return () => cancel();
}
