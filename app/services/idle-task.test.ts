/*
 * Checks that work waits for a frame and then an idle moment, and that a cancel drops whatever has
 * not run. Fake timers drive both waits: `runAllTimers` passes through them in one go,
 * `runOnlyPendingTimers` through one at a time.
 */
import { runEachWhenIdle, runWhenIdle } from "./idle-task";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("runs the work after the next frame, at an idle moment", () => {
  const work = jest.fn();
  runWhenIdle(work);
  expect(work).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(work).toHaveBeenCalledTimes(1);
});

test.each([
  ["before the frame", () => undefined],
  ["after the frame, before the idle moment", () => jest.runOnlyPendingTimers()],
])("drops the work when cancelled %s", (_case, wait) => {
  const work = jest.fn();
  const cancel = runWhenIdle(work);
  wait();
  cancel();
  jest.runAllTimers();
  expect(work).not.toHaveBeenCalled();
});

test("waits for an idle callback where there is one, for a second at most", () => {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  // The mock never calls back, so it only records the request; 7 is the handle the cancel must
  // hand on.
  idle.requestIdleCallback = jest.fn(() => 7);
  idle.cancelIdleCallback = jest.fn();
  try {
    const work = jest.fn();
    const cancel = runWhenIdle(work);
    jest.runAllTimers();
    expect(idle.requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 1000 });
    cancel();
    expect(idle.cancelIdleCallback).toHaveBeenCalledWith(7);
  } finally {
    // Removed even when an expectation fails, or the next test would wait on a mock instead of the
    // timers.
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  }
});

test("runs steps one per idle moment, and drops those left when cancelled", () => {
  const ran: number[] = [];
  const cancel = runEachWhenIdle([1, 2, 3].map((step) => () => ran.push(step)));
  expect(ran).toEqual([]);
  // a frame, then the idle moment: one step each time
  jest.runOnlyPendingTimers();
  // The first round passes the frame, this one the idle moment, so two rounds run one step.
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([1]);
  jest.runOnlyPendingTimers();
  jest.runOnlyPendingTimers();
  expect(ran).toEqual([1, 2]);
  cancel();
  // Would run the third step if the cancel had left it waiting.
  jest.runAllTimers();
  expect(ran).toEqual([1, 2]);
});
