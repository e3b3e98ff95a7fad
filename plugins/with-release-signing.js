// Signs Android release builds with the upload key named by the environment
// at build time, so no key or password is ever written into the project; the
// debug key signs debug builds only. A release build without the key fails.
const { withAppBuildGradle } = require("expo/config-plugins");

const RELEASE_SIGNING = `
        release {
            // Read by Gradle at build time: the passwords never touch a file.
            def uploadStore = System.getenv('QUENLOR_UPLOAD_STORE_FILE')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('QUENLOR_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('QUENLOR_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('QUENLOR_UPLOAD_KEY_PASSWORD')
            } else if (gradle.startParameter.taskNames.any { it.toLowerCase().contains('release') }) {
                throw new GradleException('A release build needs QUENLOR_UPLOAD_STORE_FILE, QUENLOR_UPLOAD_STORE_PASSWORD, QUENLOR_UPLOAD_KEY_ALIAS and QUENLOR_UPLOAD_KEY_PASSWORD')
            }
        }`;

const DEBUG_SIGNING = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
const RELEASE_BUILD_TYPE =
  /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;

// the template's note that release builds still use the debug key
const TEMPLATE_CAUTION =
  /[ \t]*\/\/ Caution! In production.*\n[ \t]*\/\/ see .*signed-apk-android.*\n/;

function withReleaseSigningConfig(gradle) {
  if (gradle.includes("QUENLOR_UPLOAD_STORE_FILE")) return gradle;
  if (!DEBUG_SIGNING.test(gradle) || !RELEASE_BUILD_TYPE.test(gradle)) {
    throw new Error(
      "with-release-signing: build.gradle has no debug signing or release build type to change",
    );
  }
  return gradle
    .replace(DEBUG_SIGNING, `$1${RELEASE_SIGNING}`)
    .replace(RELEASE_BUILD_TYPE, "$1signingConfig signingConfigs.release")
    .replace(TEMPLATE_CAUTION, "");
}

module.exports = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    gradleConfig.modResults.contents = withReleaseSigningConfig(gradleConfig.modResults.contents);
    return gradleConfig;
  });
module.exports.withReleaseSigningConfig = withReleaseSigningConfig;
