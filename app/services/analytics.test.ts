/*
 * Tests the analytics adapter at two depths. Most tests look at what it hands to the mocked SDK's
 * `init` and `track`; the last group runs the core library's real upload queue with the app's
 * options on a fake clock. The adapter remembers at module level which settings it started with,
 * so the tests about starting depend on their order.
 */
import { Config, Destination, Response, Status } from "@amplitude/analytics-core";
import * as amplitude from "@amplitude/analytics-react-native";
import Constants from "expo-constants";

import buildConfig from "../../app.config";
import { expo } from "../../app.json";
import { clientOptions, initAnalytics, track, UPLOAD_ATTEMPTS } from "./analytics";

const sdk = amplitude as jest.Mocked<typeof amplitude>;

describe("analytics adapter", () => {
  it("hands events to the client with and without properties", () => {
    // The adapter stamps the time itself, so a fixed clock makes the third argument predictable.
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
    // This failure comes after `track` has returned, so a try block alone would miss it; the
    // adapter also has to catch the promise.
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
    // Rests on the test above having started the client with the configured settings, so asking
    // twice more adds no call. Other settings give a different remembered key and hence exactly
    // one new start.
    const calls = sdk.init.mock.calls.length;
    initAnalytics();
    initAnalytics();
    expect(sdk.init.mock.calls.length).toBe(calls);
    initAnalytics({ apiKey: "other" });
    expect(sdk.init.mock.calls.length).toBe(calls + 1);
  });
});

describe("a build without a key", () => {
  /** The key a build gets from QUENLOR_AMPLITUDE_API_KEY (unset when undefined). */
  function builtKey(setting: string | undefined): string {
    const saved = process.env.QUENLOR_AMPLITUDE_API_KEY;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // key has to be deleted, here and when restoring.
    if (setting === undefined) delete process.env.QUENLOR_AMPLITUDE_API_KEY;
    else process.env.QUENLOR_AMPLITUDE_API_KEY = setting;
    try {
      return buildConfig({ config: expo }).extra.amplitudeApiKey;
    } finally {
      if (saved === undefined) delete process.env.QUENLOR_AMPLITUDE_API_KEY;
      else process.env.QUENLOR_AMPLITUDE_API_KEY = saved;
    }
  }

  it.each([
    ["unset: the app's own", undefined, expo.extra.amplitudeApiKey],
    ["set to nothing: none", "", ""],
    ["set to spaces: none", " ", ""],
    ["set: that one", "k2", "k2"],
  ])("the build-time key setting %s", (_case, setting, key) => {
    expect(builtKey(setting)).toBe(key);
  });

  it("starts no client and hands it no event", () => {
    const config = Constants.expoConfig;
    const extra = { ...config?.extra, amplitudeApiKey: builtKey("") };
    // The adapter reads the configuration at each call, so replacing the property is enough and
    // the module need not be loaded again.
    jest.replaceProperty(Constants, "expoConfig", config && { ...config, extra });
    initAnalytics();
    track("HELP_SCREEN");
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe("the analytics client's uploads without the service", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The SDK's own upload queue, with the options the app starts it with.
  it("keeps an event through an hour of refused connections, trying ever less often, and sends it when the service answers", async () => {
    // Read at each upload attempt, so switching it later brings the service back for the same
    // queue.
    let answering = false;
    const send = jest.fn(async (): Promise<Response> => {
      if (!answering) throw new TypeError("Failed to fetch");
      return {
        status: Status.Success,
        statusCode: 200,
        body: { eventsIngested: 1, payloadSizeBytes: 0, serverUploadTime: 0 },
      };
    });
    // Takes out the app's storages and keeps the other options, above all the retry limit this
    // test is about.
    const { storageProvider: _ownKeys, cookieStorage: _session, ...options } = clientOptions();
    const destination = new Destination();
    await destination.setup(new Config({ apiKey: "k", ...options, transportProvider: { send } }));
    // Not awaited yet: the promise settles only when the event is sent or given up, and the fake
    // clock has not moved.
    const result = destination.execute({ event_type: "START_WORKING" });

    // Waits that grow by a second each add up to 3570 seconds after 85 attempts, so an hour holds
    // roughly that many, below the limit of 120.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    const tries = send.mock.calls.length;
    expect(tries).toBeGreaterThan(10);
    expect(tries).toBeLessThan(UPLOAD_ATTEMPTS);
    await jest.advanceTimersByTimeAsync(60_000);
    // a minute apart by now
    expect(send.mock.calls.length).toBeLessThanOrEqual(tries + 1);

    answering = true;
    // The waits are now around a minute and a half, so three minutes are sure to include another
    // attempt.
    await jest.advanceTimersByTimeAsync(3 * 60_000);
    await expect(result).resolves.toMatchObject({ code: 200 });
  });
});
