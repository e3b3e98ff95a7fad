/*
 * Runs the client that `Api` hands out against a mocked `fetch`, so no real request is sent. Each
 * test takes a new client through `client()`, then looks either at the arguments `fetch` received
 * or at the response the client resolved to. The hooks put in a new mock before each test and
 * bring back the platform's `fetch` and the real timers after it, so one test's replies or fake
 * clock can't reach the next.
 */
import { Api } from "./api";
import { DEFAULT_API_CONFIG } from "./api-config";

/** A `fetch` answer with `status` and the body `text`. */
function answer(status: number, text: string) {
  // The client reads only `status` and `text()` of an answer, so the cast stands in for the rest
  // of a `Response`.
  return { status, text: async () => text } as unknown as Response;
}

async function client() {
  const api = new Api();
  await api.setup();
  return api.client();
}

// replaced rather than spied on: not every test environment has a `fetch` of its own
const platformFetch = globalThis.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  globalThis.fetch = platformFetch;
  jest.useRealTimers();
});

describe("Api", () => {
  it("gives a client with the base address, the time-out and JSON answers, and sends nothing", async () => {
    const made = await client();
    expect(made.getBaseURL()).toBe(DEFAULT_API_CONFIG.url);
    expect(made.timeout).toBe(10000);
    expect(made.headers).toMatchObject({ Accept: "application/json" });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("sends to the base address with the default headers, the query and a JSON body", async () => {
    fetchMock.mockResolvedValue(answer(200, "{}"));
    const made = await client();
    // One path has a leading slash and the next has none; both must join the base address with a
    // single slash.
    await made.get("/items", { page: 2, q: "a b" });
    await made.post("items", { name: "x" });
    expect(fetchMock.mock.calls).toEqual([
      [
        `${DEFAULT_API_CONFIG.url}/items?page=2&q=a%20b`,
        expect.objectContaining({ method: "GET", headers: { Accept: "application/json" } }),
      ],
      [
        `${DEFAULT_API_CONFIG.url}/items`,
        expect.objectContaining({
          method: "POST",
          body: '{"name":"x"}',
          headers: { Accept: "application/json", "Content-Type": "application/json" },
        }),
      ],
    ]);
  });

  it.each([
    ["a JSON answer", 200, '{"id":1}', { ok: true, problem: null, status: 200, data: { id: 1 } }],
    ["an empty answer", 204, "", { ok: true, problem: null, status: 204, data: null }],
    [
      "a refusal",
      404,
      "not here",
      { ok: false, problem: "CLIENT_ERROR", status: 404, data: "not here" },
    ],
    ["a server fault", 503, "", { ok: false, problem: "SERVER_ERROR", status: 503, data: null }],
  ])("reports %s by its status", async (_, status, text, expected) => {
    fetchMock.mockResolvedValue(answer(status, text));
    expect(await (await client()).get("/x")).toEqual(expected);
  });

  it("reports a network failure as a failure", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    expect(await (await client()).get("/x")).toEqual({
      ok: false,
      problem: "NETWORK_ERROR",
      status: null,
      data: null,
    });
  });

  it("gives up after the time-out and reports it as a failure", async () => {
    jest.useFakeTimers();
    // This promise settles only through the abort signal, so nothing but the client's own timer
    // can end the request.
    fetchMock.mockImplementation(
      (_url: string, { signal }: RequestInit) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const made = await client();
    // Not awaited yet, since the fake clock moves only by hand and an await here would never
    // finish. `get` runs synchronously as far as `fetch`, so the timer is set and the call
    // recorded before the clock advances.
    const response = made.get("/slow");
    // One millisecond short of the default time-out of 10000, to pin the exact moment of the
    // abort.
    jest.advanceTimersByTime(9999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await response).toEqual({
      ok: false,
      problem: "TIMEOUT_ERROR",
      status: null,
      data: null,
    });
  });
});
