/**
 * The stores' build numbers follow `version`, so a release never goes out
 * with the number of the last one: 1.2.3 is Android's version code 10203.
 */
function versionCode(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 99 || Number(parts[3]) > 99) {
    throw new Error(`version ${version} is not major.minor.patch with minor and patch below 100`);
  }
  return Number(parts[1]) * 10000 + Number(parts[2]) * 100 + Number(parts[3]);
}

// Build-time overrides of the analytics settings, so a build (or a test run)
// can point the SDK at another project or at a local receiver. A key set to
// nothing builds an app that sends no events at all. The community address,
// empty unless set, is shown on the main screen.
module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, versionCode: versionCode(config.version) },
  ios: { ...config.ios, buildNumber: config.version },
  extra: {
    ...config.extra,
    amplitudeApiKey: process.env.QUENLOR_AMPLITUDE_API_KEY?.trim() ?? config.extra.amplitudeApiKey,
    amplitudeServerUrl: process.env.QUENLOR_AMPLITUDE_SERVER_URL || config.extra.amplitudeServerUrl,
    communityUrl: process.env.QUENLOR_COMMUNITY_URL?.trim() || config.extra.communityUrl,
  },
});
module.exports.versionCode = versionCode;
