/**
 * Runs the signing change on the real build.gradle from the installed Expo template, so a template
 * update that moves the expected blocks fails here. The changed text is made once and shared by
 * the tests, which only read it.
 */
const { describe, expect, it } = require("@jest/globals");
const fs = require("node:fs");
const path = require("node:path");

const { withReleaseSigningConfig } = require("./with-release-signing");

const TEMPLATE_GRADLE = fs.readFileSync(
  path.join(__dirname, "../node_modules/expo-template-bare-minimum/android/app/build.gradle"),
  "utf8",
);

/** The text of the block that opens with `head` (braces counted). */
function block(gradle, head) {
  const start = gradle.indexOf(head);
  let depth = 0;
  for (let at = gradle.indexOf("{", start); at < gradle.length; at++) {
    if (gradle[at] === "{") depth += 1;
    // Nested braces, such as those of the `if` inside the release signing, raise the depth, so
    // only the brace that closes the block itself brings it back to 0.
    if (gradle[at] === "}" && --depth === 0) return gradle.slice(start, at + 1);
  }
  throw new Error(`no block ${head}`);
}

describe("withReleaseSigningConfig on the SDK's template", () => {
  const gradle = withReleaseSigningConfig(TEMPLATE_GRADLE);
  // Both signingConfigs and buildTypes hold `debug {` and `release {`, so the outer block is cut
  // out first.
  const buildTypes = block(gradle, "buildTypes {");

  it("signs release builds with the upload key from the environment, and debug builds with the debug key", () => {
    const signing = block(gradle, "signingConfigs {");
    expect(signing).toContain("storeFile file('debug.keystore')");
    expect(block(signing, "release {")).toContain("System.getenv('QUENLOR_UPLOAD_STORE_PASSWORD')");
    expect(block(buildTypes, "release {")).toContain("signingConfig signingConfigs.release");
    expect(block(buildTypes, "release {")).not.toContain("signingConfigs.debug");
    expect(block(buildTypes, "debug {")).toContain("signingConfig signingConfigs.debug");
  });

  it("writes no key or password into the file, and changes it only once", () => {
    // The lookahead lets through only the quoted debug password 'android'; a `System.getenv` call
    // has no quote there and does not match.
    expect(gradle).not.toMatch(/storePassword '(?!android')/);
    // The second pass finds the upload variable's name already present and returns the text as it
    // came.
    expect(withReleaseSigningConfig(gradle)).toBe(gradle);
  });

  it("refuses a build.gradle it cannot place the signing in", () => {
    expect(() => withReleaseSigningConfig("android {}")).toThrow(/no debug signing/);
  });
});
