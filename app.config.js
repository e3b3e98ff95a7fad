// Build-time overrides of the analytics settings, so a build (or a test run)
// can point the SDK at another project or at a local receiver.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    amplitudeApiKey: process.env.QUENLOR_AMPLITUDE_API_KEY || config.extra.amplitudeApiKey,
    amplitudeServerUrl: process.env.QUENLOR_AMPLITUDE_SERVER_URL || config.extra.amplitudeServerUrl,
  },
});
