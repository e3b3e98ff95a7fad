import type { Transport } from "@amplitude/analytics-core";
import type * as amplitude from "@amplitude/analytics-react-native";
import { reaction } from "mobx";

import type { AnalyticsEventArgs, AnalyticsEventName } from "./analytics-events";
import { withClient } from "./amplitude-client";
import { amplitudeStorage, deleteUnsentEvents } from "./amplitude-storage";
import { configuredText } from "./app-config";

interface AnalyticsSettings {
  apiKey: string;
  serverUrl?: string;
}

/** The analytics settings of the app's configuration (app.json `extra`, overridable at build time). */
export function analyticsSettings(): AnalyticsSettings {
  return {
    apiKey: configuredText("amplitudeApiKey"),
    serverUrl: configuredText("amplitudeServerUrl") || undefined,
  };
}

/**
 * Upload attempts before the client drops an event. After the n-th failed
 * attempt it waits n - 1 seconds (at least its 1 s flush interval), so the
 * waits grow by a second each: 120 attempts span about two hours, the last
 * ones two minutes apart, and a ten-minute outage is sent within about half a
 * minute of its end. Until then the events wait in the client's stored queue,
 * which also outlives a restart.
 */
export const UPLOAD_ATTEMPTS = 120;

/**
 * Options for the client: only the app's own events, and of the device no
 * more than its platform, system, model and language. The web build would
 * otherwise send an identify with the referrer and campaign properties of the
 * first visit, the client can track sessions, screens and taps by itself, and
 * by default it sends the IP address (from which the service derives city and
 * region), the advertising and vendor ids and the carrier.
 */
export function clientOptions(serverUrl?: string) {
  return {
    serverUrl,
    flushMaxRetries: UPLOAD_ATTEMPTS,
    attribution: { disabled: true },
    trackingSessionEvents: false,
    autocapture: false,
    remoteConfig: { fetchRemoteConfig: false },
    trackingOptions: {
      ipAddress: false,
      adid: false,
      appSetId: false,
      idfv: false,
      carrier: false,
      country: false,
    },
    // The SDK's own queue lives under its own keys only; see amplitude-storage.
    storageProvider: amplitudeStorage,
    cookieStorage: amplitudeStorage,
    logLevel: 0,
  } satisfies amplitude.Types.ReactNativeOptions;
}

/** The user's answer to sharing usage: undefined while not asked (or not answered) yet. */
type ShareUsage = boolean | undefined;

interface HeldEvent {
  name: AnalyticsEventName;
  properties?: object;
  time: number;
}

/** At most this many events wait on the device for the answer; later ones are dropped. */
export const MAX_HELD_EVENTS = 500;

let shareUsage: ShareUsage;
/** Events handed over before the answer, in memory only: sent after a yes, dropped after a no. */
let held: HeldEvent[] = [];
let started = false;

/** Uploads only while sharing is on; otherwise it makes no request, and the SDK drops what it holds. */
function gatedTransport(inner: Transport): Transport {
  return {
    send: (serverUrl, payload, compress) =>
      shareUsage === true ? inner.send(serverUrl, payload, compress) : Promise.resolve(null),
  };
}

/**
 * Starts the client once per run: each new start would resend the events
 * still waiting in its stored queue, and the service would count them twice.
 */
function startClient({ apiKey, serverUrl }: AnalyticsSettings): void {
  started = true;
  withClient((client) => {
    try {
      const transportProvider = gatedTransport(new client.FetchTransport());
      const pending = client.init(apiKey, undefined, {
        ...clientOptions(serverUrl),
        transportProvider,
      });
      pending?.promise?.catch(() => undefined);
    } catch {
      // analytics must never break the app; the next yes tries again
      started = false;
    }
  });
}

function send({ name, properties, time }: HeldEvent): void {
  withClient((client) => {
    try {
      const pending = client.track(name, properties, { time });
      pending?.promise?.catch(() => undefined);
    } catch {
      // analytics must never break the app
    }
  });
}

function startSending(settings: AnalyticsSettings): void {
  const waiting = held;
  held = [];
  // A build without a key has nowhere to send: the client is never started (nor, on the web, fetched).
  if (!settings.apiKey) return;
  if (!started) startClient(settings);
  else withClient((client) => client.setOptOut(false));
  waiting.forEach(send);
}

/**
 * Stops all sending at once and deletes what waits on the device; a no also
 * drops the held events. The queue goes even when the client never started
 * in this run: an earlier version filled it before anyone was asked, with the
 * words the user typed, and a later yes would send it.
 */
function stopSending(answered: boolean): void {
  if (answered) held = [];
  if (started) withClient((client) => client.setOptOut(true));
  void deleteUnsentEvents();
}

/**
 * Follows the user's answer: the client starts at the first yes (never
 * before), and after a no or when switched off nothing more leaves the device.
 */
export function applyShareUsage(
  share: ShareUsage,
  settings: AnalyticsSettings = analyticsSettings(),
): void {
  shareUsage = share;
  if (share === true) startSending(settings);
  else stopSending(share === false);
}

/**
 * Keeps the analytics gate in step with the saved answer, also when another
 * tab changes it. Gives the stop, which also drops the events held for an
 * answer that will no longer come.
 */
export function followShareUsage(settings: { readonly shareUsage: ShareUsage }): () => void {
  const stop = reaction(
    () => settings.shareUsage,
    (share) => applyShareUsage(share),
    {
      fireImmediately: true,
    },
  );
  return () => {
    stop();
    held = [];
  };
}

/**
 * Hands one event on without waiting; never throws. Before the answer it is
 * held, after a no (or without a key) dropped.
 */
export function track<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void {
  if (!analyticsSettings().apiKey) return;
  // The moment is stamped here: events sent later (held, or while the client
  // is still starting) are otherwise stamped when they go out, out of order.
  const event: HeldEvent = { name, properties: args[0], time: Date.now() };
  if (shareUsage === true) send(event);
  else if (shareUsage === undefined && held.length < MAX_HELD_EVENTS) held.push(event);
}
