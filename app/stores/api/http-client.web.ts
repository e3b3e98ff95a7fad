import type { ApisauceInstance } from "apisauce";

import { ApiConfig, clientSettings } from "./api-config";

/**
 * The underlying HTTP client for `config`, made at the first request: its
 * library is a file of its own, and no screen sends a request, so the page
 * never fetches it at start.
 */
export function httpClient(config: ApiConfig): () => Promise<ApisauceInstance> {
  let client: Promise<ApisauceInstance> | undefined;
  return () => (client ??= import("apisauce").then(({ create }) => create(clientSettings(config))));
}
