import { ApiConfig, clientSettings, DEFAULT_API_CONFIG } from "./api-config";
import { createHttpClient, HttpClient } from "./http-client";

/** The HTTP client held by the environment. */
export class Api {
  config: ApiConfig;

  private madeClient: HttpClient | undefined;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.config = config;
  }

  /** Sets up the underlying client; sends nothing. */
  async setup(): Promise<void> {
    await this.client();
  }

  /** The underlying client, for requests; set up by `setup`. */
  async client(): Promise<HttpClient> {
    this.madeClient ??= createHttpClient(clientSettings(this.config));
    return this.madeClient;
  }
}
