/* eslint-disable @typescript-eslint/no-require-imports */
import { Config, Destination, FetchTransport, Response, Status } from "@amplitude/analytics-core";
import AsyncStorage from "@react-native-async-storage/async-storage";
import Constants from "expo-constants";
import { types } from "mobx-state-tree";

import buildConfig from "../../app.config";
import { expo } from "../../app.json";
import { clientOptions, UPLOAD_ATTEMPTS } from "./analytics";

type Adapter = typeof import("./analytics");
type Sdk = jest.Mocked<typeof import("@amplitude/analytics-react-native")>;
type Storage = typeof import("@react-native-async-storage/async-storage").default;
interface Reached {
  sdk: Sdk;
  storage: Storage;
  /** The SDK's own transport, which the client's uploads go through. */
  Transport: typeof FetchTransport;
}

/** The adapter as at a launch: no answer yet, the client not started; with what it reaches. */
function launch(): Adapter & Reached {
  let fresh: Adapter & Reached;
  // A registry of its own gives each launch an adapter with fresh state. The SDK and the transport
  // are required in the same callback, so they are the copies this adapter uses and not those of
  // another test.
  jest.isolateModules(() => {
    fresh = {
      ...(require("./analytics") as Adapter),
      sdk: require("@amplitude/analytics-react-native"),
      storage: require("@react-native-async-storage/async-storage"),
      Transport: require("./amplitude-sdk").FetchTransport,
    };
  });
  // isolateModules runs its callback before it returns, so `fresh` is set by now, which the type
  // checker cannot tell.
  return fresh!;
}

/**
 * setImmediate fires after the promise callbacks already queued, so storage work the adapter
 * started without handing back a promise has run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// the storage mock is one for all copies of the adapter
beforeEach(() => AsyncStorage.clear());

/** The init options the client was started with. */
const startedWith = (sdk: Sdk) => sdk.init.mock.lastCall?.[2] ?? {};

describe("the consent gate", () => {
  it("starts nothing and sends nothing before the answer; a yes starts the client once and sends the held events at their own times", () => {
    const { sdk, track, applyShareUsage } = launch();
    // The clock is set by hand, so a held event must carry the time of its `track` call: 1000 and
    // 2000, not the moment of the yes.
    const now = jest.spyOn(Date, "now").mockReturnValue(1000);
    track("START_SCREEN");
    now.mockReturnValue(2000);
    track("INIT_PROC_SCORE", { score: 27 });
    applyShareUsage(undefined);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();

    applyShareUsage(true);
    // The same answer again must not start the client a second time.
    applyShareUsage(true);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.lastCall?.[0]).toBe("c4a17f02b9d35e68a0f1c7b2e94d6038");
    track("HELP_SCREEN");
    // Held events go out first, in the order they were tracked. HELP_SCREEN also reads 2000, as
    // the clock was not moved after the second event.
    expect(sdk.track.mock.calls).toEqual([
      ["START_SCREEN", undefined, { time: 1000 }],
      ["INIT_PROC_SCORE", { score: 27 }, { time: 2000 }],
      ["HELP_SCREEN", undefined, { time: 2000 }],
    ]);
    now.mockRestore();
  });

  it("drops the held events after a no and never starts the client", () => {
    const { sdk, track, applyShareUsage } = launch();
    track("START_SCREEN");
    applyShareUsage(false);
    track("BEFORE_START_SCREEN");
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.track).not.toHaveBeenCalled();
    // This yes finds nothing to send: the event held before the no was dropped, and the one
    // tracked after it was not held.
    applyShareUsage(true);
    expect(sdk.track).not.toHaveBeenCalled();
  });

  it("holds no more than its bound while the answer is awaited", () => {
    const { sdk, track, applyShareUsage, MAX_HELD_EVENTS } = launch();
    // `<=` tracks one event more than the bound, so exactly one has to be left out.
    for (let i = 0; i <= MAX_HELD_EVENTS; i++) track("HELP_SCREEN");
    applyShareUsage(true);
    expect(sdk.track).toHaveBeenCalledTimes(MAX_HELD_EVENTS);
  });

  it("switched off, opts the client out at once and deletes the queue on the device; on again, it resumes without a second start", async () => {
    const { sdk, storage, track, applyShareUsage } = launch();
    applyShareUsage(true);
    // One key of the app's own, the SDK's queue and the SDK's device record: of the three,
    // switching off may delete just the queue.
    await storage.multiSet([
      ["root", "{}"],
      ["AMP_unsent_c4a17f02b9", '[{"event_type":"HELP_SCREEN"}]'],
      ["AMP_c4a17f02b9", '{"deviceId":"d"}'],
    ]);
    applyShareUsage(false);
    expect(sdk.setOptOut).toHaveBeenLastCalledWith(true);
    track("HELP_SCREEN");
    await settle();
    expect(sdk.track).not.toHaveBeenCalled();
    expect(await storage.getAllKeys()).toEqual(["root", "AMP_c4a17f02b9"]);

    // Sharing resumes by lifting the opt-out, not by another `init`. The single tracked event is
    // the one below; the one tracked while sharing was off is not made up for.
    applyShareUsage(true);
    track("HELP_SCREEN");
    expect(sdk.setOptOut).toHaveBeenLastCalledWith(false);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.track).toHaveBeenCalledTimes(1);
  });

  it("deletes the queue an earlier version left before anyone was asked, so a later yes never sends it", async () => {
    const { storage, applyShareUsage } = launch();
    await storage.setItem(
      "AMP_unsent_c4a17f02b9",
      '[{"event_properties":{"todo":"Call my therapist"}}]',
    );
    // Being unanswered is enough to clear the queue; no yes or no is needed first.
    applyShareUsage(undefined);
    await settle();
    expect(await storage.getAllKeys()).not.toContain("AMP_unsent_c4a17f02b9");
  });

  it("uploads through the SDK's transport only while sharing is on, and makes no request otherwise", async () => {
    const { sdk, applyShareUsage, Transport } = launch();
    // Replaces the send of the transport class this adapter copy uses, so the calls are counted
    // and no request leaves the test.
    const send = jest.spyOn(Transport.prototype, "send").mockResolvedValue(null);
    applyShareUsage(true);
    const transport = startedWith(sdk).transportProvider;
    // The mocked client uploads nothing by itself, so the test calls the transport it was given,
    // as the SDK would.
    await transport?.send("http://127.0.0.1/2/httpapi", { api_key: "k", events: [] });
    expect(send).toHaveBeenCalledTimes(1);
    applyShareUsage(false);
    await expect(
      transport?.send("http://127.0.0.1/2/httpapi", { api_key: "k", events: [] }),
    ).resolves.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    send.mockRestore();
  });

  it("follows the answer in the store as it changes", () => {
    const { sdk, track, followShareUsage } = launch();
    // A small model with the one field followed here. `maybe` lets it start undefined, meaning not
    // answered, and the action is needed because the tree refuses changes from outside one.
    const settings = types
      .model({ shareUsage: types.maybe(types.boolean) })
      .actions((self) => ({ set: (share: boolean) => (self.shareUsage = share) }))
      .create({});
    const stop = followShareUsage(settings);
    track("START_SCREEN");
    settings.set(true);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.track).toHaveBeenCalledTimes(1);
    settings.set(false);
    expect(sdk.setOptOut).toHaveBeenLastCalledWith(true);
    stop();
  });
});

describe("the client", () => {
  it("is started with its own storage, no remote configuration, and no IP address, advertising or vendor id, or carrier", () => {
    const { sdk, applyShareUsage } = launch();
    applyShareUsage(true);
    const options = startedWith(sdk);
    expect(options.storageProvider).toBeDefined();
    expect(options.remoteConfig).toEqual({ fetchRemoteConfig: false });
    // Compared as a whole, so an option added or dropped in the adapter has to be changed here as
    // well.
    expect(options.trackingOptions).toEqual({
      ipAddress: false,
      adid: false,
      appSetId: false,
      idfv: false,
      carrier: false,
      country: false,
    });
  });

  it("never throws into the app, whether the client throws or rejects", () => {
    const { sdk, track, applyShareUsage } = launch();
    sdk.init.mockImplementationOnce(() => {
      throw new Error("broken");
    });
    expect(() => applyShareUsage(true)).not.toThrow();
    sdk.track.mockImplementationOnce(() => {
      throw new Error("broken");
    });
    expect(() => track("HELP_SCREEN")).not.toThrow();
    // Unlike the throw above, this failure sits in the promise the SDK returns, so the adapter has
    // to handle it apart from the call itself.
    sdk.track.mockReturnValueOnce({ promise: Promise.reject(new Error("offline")) });
    expect(() => track("HELP_SCREEN")).not.toThrow();
  });

  it("is started again at the next yes after a start that failed", () => {
    const { sdk, applyShareUsage } = launch();
    sdk.init.mockImplementationOnce(() => {
      throw new Error("broken");
    });
    applyShareUsage(true);
    applyShareUsage(false);
    // A start that threw does not count as started, so this yes calls `init` again, where after a
    // good start it would just lift the opt-out.
    applyShareUsage(true);
    expect(sdk.init).toHaveBeenCalledTimes(2);
  });
});

describe("a build without a key", () => {
  /** The key a build gets from QUENLOR_AMPLITUDE_API_KEY (unset when undefined). */
  function builtKey(setting: string | undefined): string {
    const saved = process.env.QUENLOR_AMPLITUDE_API_KEY;
    // Deleted, because assigning undefined to an environment variable stores the text "undefined".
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

  it("starts no client and hands it no event, even after a yes", () => {
    const { sdk, track, applyShareUsage } = launch();
    const config = Constants.expoConfig;
    // Copies of the config and its `extra`, so the objects other tests read stay unchanged.
    const extra = { ...config?.extra, amplitudeApiKey: builtKey("") };
    jest.replaceProperty(Constants, "expoConfig", config && { ...config, extra });
    track("HELP_SCREEN");
    applyShareUsage(true);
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
    let answering = false;
    const send = jest.fn(async (): Promise<Response> => {
      if (!answering) throw new TypeError("Failed to fetch");
      return {
        status: Status.Success,
        statusCode: 200,
        body: { eventsIngested: 1, payloadSizeBytes: 0, serverUploadTime: 0 },
      };
    });
    // The two storages are left out, so this run's queue does not touch the device's storage;
    // retry settings and the rest stay the app's.
    const { storageProvider: _ownKeys, cookieStorage: _session, ...options } = clientOptions();
    const destination = new Destination();
    await destination.setup(new Config({ apiKey: "k", ...options, transportProvider: { send } }));
    // Not awaited here: the promise settles once the event is sent or given up, and the clock has
    // yet to be moved.
    const result = destination.execute({ event_type: "START_WORKING" });

    // The async form also lets promise callbacks run between timers, which each failed try needs
    // before the next is scheduled.
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    const tries = send.mock.calls.length;
    expect(tries).toBeGreaterThan(10);
    // Below the limit, so the event has not been given up and can still be sent.
    expect(tries).toBeLessThan(UPLOAD_ATTEMPTS);
    await jest.advanceTimersByTimeAsync(60_000);
    // a minute apart by now
    expect(send.mock.calls.length).toBeLessThanOrEqual(tries + 1);

    answering = true;
    // With tries about a minute apart, three minutes leave room for the one that succeeds.
    await jest.advanceTimersByTimeAsync(3 * 60_000);
    await expect(result).resolves.toMatchObject({ code: 200 });
  });
});
