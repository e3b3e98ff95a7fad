/** The analytics SDK's module, as both the phone and the web adapters hand it on. */
export type AmplitudeClient = typeof import("./amplitude-sdk");
