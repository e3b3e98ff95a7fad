// The analytics SDK and the transport it uploads with, as one module: the web
// fetches it as a file of its own, only once the user has agreed to share.
export * from "@amplitude/analytics-react-native";
export { FetchTransport } from "@amplitude/analytics-core";
