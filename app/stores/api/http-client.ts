/*
 * Wraps `fetch` in a client whose five request methods all run through one inner `request`. That
 * function joins the address, starts the time-out, reads the answer as text and turns its status
 * into a `Problem` or none. Callers branch on `ok` instead of catching. The client holds only its
 * settings, and each request has its own abort controller and timer, so requests running side by
 * side don't disturb one another.
 */
import type { ClientSettings } from "./api-config";

/** Why a request failed, as the app's callers tell failures apart. */
export type Problem =
  "CLIENT_ERROR" | "SERVER_ERROR" | "TIMEOUT_ERROR" | "NETWORK_ERROR" | "UNKNOWN_ERROR";

/**
 * Checking `ok` narrows `data` to `T`, but the shape is only asserted, not checked at run time. A
 * null `status` means that no complete answer was read.
 */
export type ApiResponse<T> =
  | { ok: true; problem: null; status: number; data: T }
  | { ok: false; problem: Problem; status: number | null; data: unknown };

type Query = Record<string, string | number | boolean>;

export interface HttpClient {
  readonly headers: Record<string, string>;
  readonly timeout: number;
  getBaseURL(): string;
  get<T>(path: string, query?: Query): Promise<ApiResponse<T>>;
  delete<T>(path: string, query?: Query): Promise<ApiResponse<T>>;
  post<T>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  put<T>(path: string, body?: unknown): Promise<ApiResponse<T>>;
  patch<T>(path: string, body?: unknown): Promise<ApiResponse<T>>;
}

/**
 * Gives null only for 200 to 299. A status outside the three ranges, such as 304, counts as
 * UNKNOWN_ERROR.
 */
function problemOf(status: number): Problem | null {
  if (status >= 200 && status < 300) return null;
  if (status >= 400 && status < 500) return "CLIENT_ERROR";
  if (status >= 500 && status < 600) return "SERVER_ERROR";
  return "UNKNOWN_ERROR";
}

/** JSON answers parsed; anything else kept as its text. */
function parseBody(text: string): unknown {
  // `JSON.parse` throws on an empty text, which would then come back as ""; this gives null for an
  // answer without a body, such as a 204.
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function queryString(query: Query | undefined): string {
  // Numbers and booleans are turned to text first: `{ page: 2, q: "a b" }` gives
  // `?page=2&q=a%20b`.
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length === 0 ? "" : `?${pairs.join("&")}`;
}

/**
 * The platform's `fetch` with a base address, default headers and a time-out
 * that covers the whole exchange; every failure, a time-out included, comes back
 * as a response that is not ok, never as a thrown error.
 */
export function createHttpClient({ baseURL, timeout, headers }: ClientSettings): HttpClient {
  async function request<T>(method: string, path: string, body?: unknown): Promise<ApiResponse<T>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    // Only undefined means no body; null is still sent, as the JSON text `null`.
    const sendsBody = body !== undefined;
    try {
      const response = await fetch(`${baseURL.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`, {
        method,
        headers: sendsBody ? { ...headers, "Content-Type": "application/json" } : headers,
        body: sendsBody ? JSON.stringify(body) : undefined,
        signal: controller.signal,
      });
      // The body is read before the status is judged, so a refusal keeps what the server said in
      // `data`.
      const data = parseBody(await response.text());
      const problem = problemOf(response.status);
      return problem
        ? { ok: false, problem, status: response.status, data }
        : { ok: true, problem, status: response.status, data: data as T };
    } catch {
      // The timer is the only thing that aborts this controller, so an aborted signal means the
      // time ran out. Anything else thrown above, a failed read of the body included, counts as a
      // network error.
      const problem = controller.signal.aborted ? "TIMEOUT_ERROR" : "NETWORK_ERROR";
      return { ok: false, problem, status: null, data: null };
    } finally {
      // Runs on both returns; otherwise the timer would stay pending after a quick answer until
      // its full time had passed.
      clearTimeout(timer);
    }
  }
  return {
    headers,
    timeout,
    getBaseURL: () => baseURL,
    get: (path, query) => request("GET", path + queryString(query)),
    delete: (path, query) => request("DELETE", path + queryString(query)),
    post: (path, body) => request("POST", path, body),
    put: (path, body) => request("PUT", path, body),
    patch: (path, body) => request("PATCH", path, body),
  };
}
