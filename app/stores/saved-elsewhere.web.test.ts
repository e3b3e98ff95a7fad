/**
 * @jest-environment jsdom
 */
import { onSavedElsewhere } from "./saved-elsewhere.web";

let visibility: DocumentVisibilityState = "visible";
// The getter reads the variable on each access, so a test can hide and show the page at will.
Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });

/**
 * The value is set before the event goes out, because the listener reads `visibilityState` when it
 * is called.
 */
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event("visibilitychange"));
}

/** Another tab writes `newValue` under `key` over `oldValue`. */
function otherTabWrites(key: string, newValue: string | null, oldValue: string | null) {
  // The listener compares `storageArea` with `window.localStorage`, so an event without it would
  // be ignored.
  window.dispatchEvent(
    new StorageEvent("storage", { key, newValue, oldValue, storageArea: window.localStorage }),
  );
}

/**
 * `heard` is the live array the listener pushes to, so it can be checked again after later events.
 */
function listen(key = "root") {
  const heard: [string, string | null][] = [];
  const takeInHeld = onSavedElsewhere(key, (raw, replaced) => heard.push([raw, replaced]));
  return { heard, takeInHeld };
}

// each test listens under a key of its own: the listeners of earlier tests stay on the window
describe("what another tab saves", () => {
  afterEach(() => setVisibility("visible"));

  it("is heard at once while the tab shows, and only for its own key", () => {
    const { heard } = listen("shown");
    otherTabWrites("shown", "b", "a");
    otherTabWrites("other key", "x", "y");
    // A null new value means the key was removed, which is not passed on.
    otherTabWrites("shown", null, "b");
    expect(heard).toEqual([["b", "a"]]);
  });

  it("is held while the tab is hidden and heard once when it shows: the latest over the first replaced", () => {
    const { heard } = listen("hidden");
    setVisibility("hidden");
    otherTabWrites("hidden", "b", "a");
    otherTabWrites("hidden", "c", "b");
    otherTabWrites("hidden", "d", "c");
    expect(heard).toEqual([]);
    setVisibility("visible");
    // The second showing finds nothing held, so the listener is not called again.
    setVisibility("visible");
    // Three writes, a to b to c to d, become one: the last text, d, over a, the text this tab last
    // knew.
    expect(heard).toEqual([["d", "a"]]);
  });

  it("is handed over at once when the hidden tab is about to change its own state", () => {
    const { heard, takeInHeld } = listen("own change");
    setVisibility("hidden");
    otherTabWrites("own change", "b", "a");
    takeInHeld();
    expect(heard).toEqual([["b", "a"]]);
    // The first call emptied what was held, so neither this one nor the showing below repeats it.
    takeInHeld();
    setVisibility("visible");
    expect(heard).toHaveLength(1);
  });
});
