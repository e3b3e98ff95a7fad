import { ApisauceInstance, create } from "apisauce";

import { ApiConfig, DEFAULT_API_CONFIG } from "./api-config";

/** The HTTP client held by the environment. */
export class Api {
  apisauce: ApisauceInstance | undefined;

  config: ApiConfig;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  /** Creates the underlying client; sends nothing. */
  async setup(): Promise<void> {
    this.apisauce = create({
      baseURL: this.config.url,
      timeout: this.config.timeout,
      headers: { Accept: "application/json" },
    });
  }
}
