import * as amplitude from "@amplitude/analytics-react-native";
import Constants from "expo-constants";

import type { AnalyticsEventArgs, AnalyticsEventName } from "./analytics-events";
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
 * Starts the analytics client. Fire-and-forget: the app never waits for it,
 * and a failure changes nothing in the app.
 */
export function initAnalytics(settings: AnalyticsSettings = analyticsSettings()): void {
  try {
    const pending = amplitude.init(settings.apiKey, undefined, {
      serverUrl: settings.serverUrl,
      // The SDK's own queue lives under its own keys only; see amplitude-storage.
      storageProvider: amplitudeStorage,
      cookieStorage: amplitudeStorage,
      logLevel: 0,
    });
    pending?.promise?.catch(() => undefined);
  } catch {
    // analytics must never break the app
  }
}

/** Hands one event to the client without waiting; never throws. */
export function track<E extends AnalyticsEventName>(name: E, ...args: AnalyticsEventArgs<E>): void {
  try {
    const [properties] = args;
    const pending =
      properties === undefined ? amplitude.track(name) : amplitude.track(name, properties);
    pending?.promise?.catch(() => undefined);
  } catch {
    // analytics must never break the app
  }
}
