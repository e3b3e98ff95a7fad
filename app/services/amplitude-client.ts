import * as amplitude from "@amplitude/analytics-react-native";

export type AmplitudeClient = typeof amplitude;

/** Hands the analytics SDK to `send`, at once. */
export function withClient(send: (client: AmplitudeClient) => void): void {
  send(amplitude);
}
