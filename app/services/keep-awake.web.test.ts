/*
 * Runs the wake lock hook on a fake page whose visibility the tests turn by hand, and counts the
 * mocked requests and releases. The hook queues its calls on a promise chain, so the tests settle
 * that chain before they count. The counts start from zero in each test, which needs the mocks'
 * calls cleared in between.
 */
import { renderHook } from "@testing-library/react-native";
import { activateKeepAwakeAsync, deactivateKeepAwake } from "expo-keep-awake";

import { useScreenAwake } from "./keep-awake.web";

jest.mock("expo-keep-awake", () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// A page that can be hidden and shown again.
const page = Object.assign(new EventTarget(), { visibilityState: "visible" });
const turn = (state: "visible" | "hidden") => {
  page.visibilityState = state;
  page.dispatchEvent(new Event("visibilitychange"));
};
/**
 * setImmediate fires once the pending promise callbacks have run, so the hook's queued requests
 * and releases have been made by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Configurable, or the delete after the tests would not be able to remove it.
beforeAll(() => Object.defineProperty(globalThis, "document", { value: page, configurable: true }));
afterAll(() => delete (globalThis as { document?: unknown }).document);

test("asks for the lock again each time the page shows, and lets it go at the end", async () => {
  const { unmount } = renderHook(() => useScreenAwake(true));
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  turn("hidden");
  turn("visible");
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  // The hidden and visible turns after this would bring a third request if the page's listener
  // outlived the component.
  unmount();
  turn("hidden");
  turn("visible");
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

test("a refused lock is no error, and the release still follows", async () => {
  jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error("not allowed"));
  jest.mocked(deactivateKeepAwake).mockRejectedValueOnce(new Error("not active"));
  const { unmount } = renderHook(() => useScreenAwake(true));
  // Unmounting at once queues the release behind a request that has yet to be refused. The release
  // is reached only because the hook catches that refusal within the chain.
  unmount();
  await settle();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
});

test("asks for no lock while inactive, and lets it go as soon as activity ends", async () => {
  const { rerender, unmount } = renderHook(
    ({ active }: { active: boolean }) => useScreenAwake(active),
    {
      initialProps: { active: false },
    },
  );
  // While inactive the effect returns before it adds its listener, so showing the page asks for
  // nothing.
  turn("hidden");
  turn("visible");
  await settle();
  expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
  rerender({ active: true });
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  rerender({ active: false });
  await settle();
  expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  turn("hidden");
  turn("visible");
  await settle();
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  unmount();
});
