import type { ApisauceInstance } from "apisauce";

import { ApiConfig, DEFAULT_API_CONFIG } from "./api-config";
import { httpClient } from "./http-client";

/** The HTTP client held by the environment. */
export class Api {
  config: ApiConfig;

  private madeClient: (() => Promise<ApisauceInstance>) | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  /** Sets up the underlying client; sends nothing. */
  async setup(): Promise<void> {
    this.madeClient = httpClient(this.config);
  }

  /** The underlying client, for requests; set up by `setup`. */
  client(): Promise<ApisauceInstance> {
    this.madeClient ??= httpClient(this.config);
    return this.madeClient();
  }
}
