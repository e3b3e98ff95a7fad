/*
 * Runs the banner against storages made by `createStorage`, mostly over an in-memory store whose
 * `limit` decides whether a write fits. The tests follow a failed save to the banner, its
 * announcement and its withdrawal. Timers are fake in each test, so the animation moves only as
 * far as a test advances the clock.
 */
import { act, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo, StyleSheet } from "react-native";

import { SYSTEM_BARS, withSystemBars } from "../../../test/system-bars";
import { memoryStorage } from "../../../test/memory-storage";
import { createStorage } from "../../stores/storage";
import { NOT_SAVED_MESSAGES, NOT_SAVED_SHOWN_MS, NotSavedBanner } from "./NotSavedBanner";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const MESSAGE = NOT_SAVED_MESSAGES.full;

/** A banner watching a storage that has no room left. */
function bannerOnFullStorage() {
  const memory = memoryStorage();
  // No room at all, so even the smallest save fails until a test raises the limit.
  memory.limit = 0;
  const storage = createStorage(memory.store);
  // Spied on before the render, so an announcement made while mounting is counted too.
  const announce = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
  render(<NotSavedBanner watchSaving={storage.watchSaving} />, { wrapper: withSystemBars() });
  /** Saves, and lets the write and the banner's animation run. */
  const change = (goal: string) =>
    act(async () => {
      // Not awaited, because the clock has to be advanced first for anything in the save that
      // depends on a timer.
      void storage.save("root", { goal });
      await jest.advanceTimersByTimeAsync(1000);
    });
  return { memory, announce, change };
}

describe("NotSavedBanner", () => {
  afterEach(() => jest.restoreAllMocks());

  it("drops down once for a run of failed saves, and again when saving fails after a recovery", async () => {
    const { memory, announce, change } = bannerOnFullStorage();
    expect(screen.queryByText("Not saved")).toBeNull();
    await change("T");
    expect(screen.getByText("Not saved")).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    await change("Th");
    await change("The");
    // Three saves have failed by now, but they form one run, so there is a single announcement.
    expect(announce.mock.calls).toEqual([[`Not saved. ${MESSAGE}`]]);

    // One save that succeeds ends the run. The failure after it starts a new one, which brings the
    // announcements to two.
    memory.limit = Infinity;
    await change("The end");
    memory.limit = 0;
    await change("The end!");
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, string]>([
    ["a full storage", new Error("QuotaExceededError"), NOT_SAVED_MESSAGES.full],
    ["a storage that refuses writes", { name: "SecurityError" }, NOT_SAVED_MESSAGES.refused],
  ])("names the cause: %s", async (_case, error, message) => {
    // The store rejects with the given error, so the message shown depends only on how the storage
    // sorts that error into a cause.
    const storage = createStorage({
      getItem: async () => null,
      setItem: () => Promise.reject(error),
    });
    render(<NotSavedBanner watchSaving={storage.watchSaving} />);
    await act(async () => {
      void storage.save("root", {});
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText(`Not saved. ${message}`)).toBeTruthy();
  });

  it("drops down below the status bar", async () => {
    const { change } = bannerOnFullStorage();
    await change("T");
    const banner = screen.getByRole("button", { name: /^Not saved/ });
    // The banner's own padding of 8 comes on top of the status bar's height, because the app draws
    // under that bar.
    expect(StyleSheet.flatten(banner.props.style).paddingTop).toBe(8 + SYSTEM_BARS.top);
  });

  it("shows a failure that happened before it was mounted", async () => {
    const memory = memoryStorage();
    memory.limit = 0;
    const storage = createStorage(memory.store);
    // Fails while nothing is watching yet. The banner learns of it on subscribing, since
    // `watchSaving` tells the current status at once, and holds it back until its module has
    // loaded.
    void storage.saveRaw("root.unreadable", "{kept");
    await jest.advanceTimersByTimeAsync(0);
    render(<NotSavedBanner watchSaving={storage.watchSaving} />);
    await act(async () => undefined);
    expect(screen.getByText("Not saved")).toBeTruthy();
  });

  it("is out of the screen reader's reach while it is up out of sight", async () => {
    const { change } = bannerOnFullStorage();
    const HIDDEN = {
      importantForAccessibility: "no-hide-descendants",
      accessibilityElementsHidden: true,
    };
    // the banner's own frame, drawn above the screen until it drops down
    const frame = () => screen.getByTestId("animatedView", { includeHiddenElements: true });
    // The banner renders nothing until its module is there, so the frame has to be awaited before
    // its props can be read.
    await screen.findByTestId("animatedView", { includeHiddenElements: true });
    expect(frame().props).toMatchObject(HIDDEN);
    expect(screen.queryByRole("button", { name: `Not saved. ${MESSAGE}` })).toBeNull();

    await change("T");
    expect(frame().props).not.toMatchObject(HIDDEN);
    expect(screen.getByRole("button", { name: `Not saved. ${MESSAGE}` })).toBeTruthy();

    await act(async () => {
      // The shown time counts from the end of the slide-in, so the extra 2000 ms leaves room for
      // both slides. Only after the banner has gone up does its count of showing banners return to
      // 0 and hide the frame again.
      await jest.advanceTimersByTimeAsync(NOT_SAVED_SHOWN_MS + 2000);
    });
    expect(frame().props).toMatchObject(HIDDEN);
  });
});
