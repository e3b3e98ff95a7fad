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
