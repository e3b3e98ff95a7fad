// Build-time overrides of the analytics settings, so a build (or a test run)
// can point the SDK at another project or at a local receiver. A key set to
// nothing builds an app that sends no events at all. The community address,
// empty unless set, is shown on the main screen.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    amplitudeApiKey: process.env.QUENLOR_AMPLITUDE_API_KEY?.trim() ?? config.extra.amplitudeApiKey,
    amplitudeServerUrl: process.env.QUENLOR_AMPLITUDE_SERVER_URL || config.extra.amplitudeServerUrl,
    communityUrl: process.env.QUENLOR_COMMUNITY_URL?.trim() || config.extra.communityUrl,
  },
});
