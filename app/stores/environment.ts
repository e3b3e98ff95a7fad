import { track } from "../services/analytics";
import type { Analytics } from "../services/analytics-events";
import { Api } from "./api";

/** What the state tree carries besides its data: the HTTP client and where usage events go. */
export class Environment {
  api: Api;
  analytics: Analytics;

  /** `analytics`: the app's own adapter, unless a test hands in a recorder. */
  constructor(analytics: Analytics = { track }) {
    this.api = new Api();
    this.analytics = analytics;
  }

  async setup(): Promise<void> {
    await this.api.setup();
  }
}
