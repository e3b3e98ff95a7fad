/*
 * Checks that the seconds listed after a given one stop exactly where the spoken minutes change,
 * first by bounds and count, then against the announcement itself.
 */
import { comingSecondsOfItsMinute, minutesLeftAnnouncement } from "./minutesLeftAnnouncement";

describe("comingSecondsOfItsMinute", () => {
  it.each([
    [2700, 2699, 2641, 59],
    [2641, undefined, undefined, 0],
    [2640, 2639, 2581, 59],
    [62, 61, 61, 1],
    [60, 59, 1, 59],
    [1, undefined, undefined, 0],
    [0, undefined, undefined, 0],
  ])("after %i s: from %p down to %p, %i seconds", (left, first, last, count) => {
    const coming = comingSecondsOfItsMinute(left);
    expect([coming[0], coming.at(-1), coming.length]).toEqual([first, last, count]);
  });

  it("gives seconds one apart, each announced as the first", () => {
    const coming = comingSecondsOfItsMinute(100);
    expect(coming.every((seconds, n) => seconds === 99 - n)).toBe(true);
    expect(new Set(coming.map(minutesLeftAnnouncement))).toEqual(
      new Set([minutesLeftAnnouncement(100)]),
    );
    // 100 s reads as 2 minutes and its list ends at 61, so one second lower, 60, must already read
    // "1 minute left".
    expect(minutesLeftAnnouncement(coming.at(-1)! - 1)).not.toBe(minutesLeftAnnouncement(100));
  });
});
