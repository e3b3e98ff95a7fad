/*
 * Checks that the browser's version puts an empty buzz before the pattern, and stays quiet where
 * the browser cannot vibrate.
 */
import { vibrate as vibrateInBrowser } from "./vibration.web";

describe("in a browser", () => {
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, "navigator", { value, configurable: true });
  afterEach(() => delete (globalThis as { navigator?: unknown }).navigator);

  test("the pattern starts with its pause, as on the phone", () => {
    const browser = jest.fn(() => true);
    withNavigator({ vibrate: browser });
    vibrateInBrowser([500, 500, 2000]);
    expect(browser.mock.calls).toEqual([[[0, 500, 500, 2000]]]);
  });

  test.each([{ navigator: {} }, { navigator: undefined }])(
    "without vibration nothing happens ($navigator)",
    ({ navigator }) => {
      // The undefined case sets nothing, since the cleanup after the earlier tests has already
      // removed the global.
      if (navigator) withNavigator(navigator);
      expect(() => vibrateInBrowser([500])).not.toThrow();
    },
  );
});
