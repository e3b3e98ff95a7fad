import * as amplitude from "@amplitude/analytics-react-native";

import { initAnalytics, track } from "./analytics";

const sdk = amplitude as jest.Mocked<typeof amplitude>;

describe("analytics adapter", () => {
  it("hands events to the client with and without properties", () => {
    jest.spyOn(Date, "now").mockReturnValue(1000);
    track("START_SCREEN");
    track("START_WORKING", { time: 25, screen: "Main screen" });
    expect(sdk.track.mock.calls).toEqual([
      ["START_SCREEN", undefined, { time: 1000 }],
      ["START_WORKING", { time: 25, screen: "Main screen" }, { time: 1000 }],
    ]);
    jest.restoreAllMocks();
  });

  it("never throws into the app, whether the client throws or rejects", async () => {
    sdk.track.mockImplementationOnce(() => {
      throw new Error("broken");
    });
    expect(() => track("HELP_SCREEN")).not.toThrow();
    sdk.track.mockReturnValueOnce({ promise: Promise.reject(new Error("offline")) });
    expect(() => track("HELP_SCREEN")).not.toThrow();
    sdk.init.mockImplementationOnce(() => {
      throw new Error("broken");
    });
    expect(() => initAnalytics({ apiKey: "k" })).not.toThrow();
  });

  it("initialises with the configured key and its own storage", () => {
    initAnalytics();
    const [key, , options] = sdk.init.mock.lastCall ?? [];
    expect(key).toBe("c4a17f02b9d35e68a0f1c7b2e94d6038");
    expect(options?.storageProvider).toBeDefined();
  });

  it("starts the client once however often the app asks with the same settings", () => {
    const calls = sdk.init.mock.calls.length;
    initAnalytics();
    initAnalytics();
    expect(sdk.init.mock.calls.length).toBe(calls);
    initAnalytics({ apiKey: "other" });
    expect(sdk.init.mock.calls.length).toBe(calls + 1);
  });
});
