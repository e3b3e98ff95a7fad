import * as amplitude from "@amplitude/analytics-react-native";

import { initAnalytics, track } from "./analytics";

const sdk = amplitude as jest.Mocked<typeof amplitude>;

describe("analytics adapter", () => {
  it("hands events to the client with and without properties", () => {
    track("START_SCREEN");
    track("START_WORKING", { time: 25, screen: "Main screen" });
    expect(sdk.track.mock.calls).toEqual([
      ["START_SCREEN"],
      ["START_WORKING", { time: 25, screen: "Main screen" }],
    ]);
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
});
