import { ApisauceInstance, create } from "apisauce";

import { ApiConfig, clientSettings } from "./api-config";

/** The underlying HTTP client for `config`, made at once. */
export function httpClient(config: ApiConfig): () => Promise<ApisauceInstance> {
  const client = Promise.resolve(create(clientSettings(config)));
  return () => client;
}
