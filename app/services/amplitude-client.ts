import * as amplitude from "./amplitude-sdk";

import type { AmplitudeClient } from "./amplitude-client-type";

export type { AmplitudeClient } from "./amplitude-client-type";

/** Hands the analytics SDK to `send`, at once. */
export function withClient(send: (client: AmplitudeClient) => void): void {
  send(amplitude);
}
