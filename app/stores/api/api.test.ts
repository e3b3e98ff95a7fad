/*
 * Sets up the client with the default configuration and checks that its address, time-out and
 * Accept header arrive there; no request is sent.
 */
import { Api } from "./api";
import { DEFAULT_API_CONFIG } from "./api-config";

describe("Api", () => {
  it("gives a client with the base address, the time-out and JSON answers", async () => {
    const api = new Api();
    await api.setup();
    const client = await api.client();
    expect(client.getBaseURL()).toBe(DEFAULT_API_CONFIG.url);
    expect(client.axiosInstance.defaults.timeout).toBe(10000);
    expect(client.headers).toMatchObject({ Accept: "application/json" });
  });
});
