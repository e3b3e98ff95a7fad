import { onLeave } from "./save-timing.web";

// The page the writes wait on: one that can be hidden, and be left.
let visibility = "visible";
beforeAll(() => {
  // Outside a browser (the phone presets) the page's event targets are made here.
  if (typeof document === "undefined")
    Object.defineProperty(globalThis, "document", { value: new EventTarget(), configurable: true });
  if (typeof window.addEventListener !== "function") {
    const target = new EventTarget();
    Object.assign(window, {
      addEventListener: target.addEventListener.bind(target),
      dispatchEvent: target.dispatchEvent.bind(target),
    });
  }
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });
});

test.each<[string, () => void, number]>([
  ["the page hidden (a tab left, a phone locked)", () => (visibility = "hidden"), 1],
  ["the page shown again", () => (visibility = "visible"), 0],
  ["the page closed", () => window.dispatchEvent(new Event("pagehide")), 1],
])("what still waits is written on %s", (_case, change, flushes) => {
  const flush = jest.fn();
  onLeave(flush);
  change();
  document.dispatchEvent(new Event("visibilitychange"));
  expect(flush).toHaveBeenCalledTimes(flushes);
});
