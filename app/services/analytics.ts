import type * as amplitude from "@amplitude/analytics-react-native";
import Constants from "expo-constants";

import type { AnalyticsEventArgs, AnalyticsEventName } from "./analytics-events";
import { withClient } from "./amplitude-client";
import { amplitudeStorage } from "./amplitude-storage";

interface AnalyticsSettings {
  apiKey: string;
  serverUrl?: string;
}

/** The analytics settings of the app's configuration (app.json `extra`, overridable at build time). */
export function analyticsSettings(): AnalyticsSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const apiKey = typeof extra.amplitudeApiKey === "string" ? extra.amplitudeApiKey : "";
  const serverUrl =
    typeof extra.amplitudeServerUrl === "string" && extra.amplitudeServerUrl !== ""
      ? extra.amplitudeServerUrl
      : undefined;
  return { apiKey, serverUrl };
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
 * Options for the client: only the app's own events. The web build would
 * otherwise send an identify with the referrer and campaign properties of the
 * first visit, and the client can track sessions, screens and taps by itself.
 */
export function clientOptions(serverUrl?: string) {
  return {
    serverUrl,
    flushMaxRetries: UPLOAD_ATTEMPTS,
    attribution: { disabled: true },
    trackingSessionEvents: false,
    autocapture: false,
    // The SDK's own queue lives under its own keys only; see amplitude-storage.
    storageProvider: amplitudeStorage,
    cookieStorage: amplitudeStorage,
    logLevel: 0,
  } satisfies amplitude.Types.ReactNativeOptions;
}

/** The settings the client was started with; starting it again with them would replay its queue. */
let startedWith: string | undefined;

/**
 * Starts the analytics client. Fire-and-forget: the app never waits for it,
 * and a failure changes nothing in the app. The app asks on every render; the
 * client starts once per settings, because each new start resends the events
 * still waiting in its stored queue and the service would count them twice.
 */
export function initAnalytics(settings: AnalyticsSettings = analyticsSettings()): void {
  // A build without a key has nowhere to send: the client is never started (nor, on the web, fetched).
  if (!settings.apiKey) return;
  const key = JSON.stringify(settings);
  if (key === startedWith) return;
  startedWith = key;
  withClient((client) => {
    try {
      const pending = client.init(settings.apiKey, undefined, clientOptions(settings.serverUrl));
      pending?.promise?.catch(() => undefined);
    } catch {
      // analytics must never break the app; the next ask tries again
      if (startedWith === key) startedWith = undefined;
    }
  });
}

/** Hands one event to the client without waiting; never throws. Without a key it drops the event. */
export function track<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void {
  if (!analyticsSettings().apiKey) return;
  const [properties] = args;
  // The moment is stamped here: events handed over while the client is still
  // starting are otherwise stamped when it replays them, out of order.
  const time = Date.now();
  withClient((client) => {
    try {
      const pending = client.track(name, properties, { time });
      pending?.promise?.catch(() => undefined);
    } catch {
      // analytics must never break the app
    }
  });
}
