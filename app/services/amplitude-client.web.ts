import type { AmplitudeClient } from "./amplitude-client-type";
import { afterFirstPaint } from "./first-paint";

export type { AmplitudeClient } from "./amplitude-client-type";

let client: Promise<AmplitudeClient> | undefined;

/**
 * Hands the analytics SDK to `send` once the page has drawn its first text:
 * the SDK is a file of its own, fetched and started only then, so the first
 * screen does not wait for it. Calls made meanwhile run then, in their order.
 */
export function withClient(send: (client: AmplitudeClient) => void): void {
  client ??= afterFirstPaint().then(() => import("./amplitude-sdk"));
  client.then(send, () => undefined); // without the SDK there are no events, nothing else
}
