/**
 * Checks that one version string sets both stores' build numbers, and that a version without a
 * code makes the whole config throw.
 */
const { describe, expect, it } = require("@jest/globals");

const buildConfig = require("./app.config");
const { expo } = require("./app.json");

describe("the stores' build numbers", () => {
  it.each([
    ["1.0.0", 10000],
    ["1.2.3", 10203],
    ["2.10.99", 21099],
  ])("version %s is Android's version code %p and iOS's build number", (version, code) => {
    const config = buildConfig({ config: { ...expo, version } });
    expect(config.android.versionCode).toBe(code);
    expect(config.ios.buildNumber).toBe(version);
    // The android block is rebuilt to add the code, so its other fields must survive the spread.
    expect(config.android.package).toBe(expo.android.package);
  });

  it.each(["1.0", "1.100.0", "1.0.0-beta"])("refuses version %s, which has no code", (version) => {
    expect(() => buildConfig({ config: { ...expo, version } })).toThrow(/major.minor.patch/);
  });
});
