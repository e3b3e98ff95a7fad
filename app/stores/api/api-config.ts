export interface ApiConfig {
  /** Base address of the web API. */
  url: string;
  /** Milliseconds before a request is given up. */
  timeout: number;
}

/** The template's web API; a placeholder, since none of the app's screens sends a request. */
export const DEFAULT_API_CONFIG: ApiConfig = {
  url: "https://api.example.invalid",
  timeout: 10000,
};

export interface ClientSettings {
  baseURL: string;
  timeout: number;
  headers: Record<string, string>;
}

/** The HTTP client's settings for `config`: its base address, time-out and JSON answers. */
export function clientSettings(config: ApiConfig): ClientSettings {
  return {
    baseURL: config.url,
    timeout: config.timeout,
    headers: { Accept: "application/json" },
  };
}
