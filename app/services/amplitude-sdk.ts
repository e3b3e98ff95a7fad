// The analytics SDK's calls the app makes and the transport it uploads with, as
// one module: the web fetches it as a file of its own, only once the user has
// agreed to share. Named, so the bundler leaves out the parts never called.
export { init, setOptOut, track } from "@amplitude/analytics-react-native";
export { FetchTransport } from "@amplitude/analytics-core";
