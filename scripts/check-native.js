#!/usr/bin/env node
// Checks the phone builds as far as this machine can: the app's configuration
// generates the Android and iOS projects from the SDK's own template with
// everything the stores ask for (`npm run prebuild:native` in a temporary copy
// of the tracked files; the generated folders are never committed), and the
// app's code bundles for both phones and compiles to Hermes bytecode, so an
// import that exists only on the web, or syntax Hermes refuses, fails here.
const { execFileSync } = require("node:child_process");
const fs = require("node:fs");
const os = require("node:os");
const path = require("node:path");

const root = path.resolve(__dirname, "..");
const { expo } = require(path.join(root, "app.json"));
const { versionCode } = require(path.join(root, "app.config.js"));
const work = fs.mkdtempSync(path.join(os.tmpdir(), "quenlor-native-"));

function run(command, args, options = {}) {
  return execFileSync(command, args, { cwd: work, encoding: "utf8", ...options });
}

function read(file) {
  return fs.readFileSync(path.join(work, file), "utf8");
}

function expectIn(file, ...texts) {
  const content = read(file);
  for (const text of texts) {
    if (!content.includes(text)) throw new Error(`${file} does not contain ${text}`);
  }
}

function expectFile(file) {
  if (!fs.existsSync(path.join(work, file))) throw new Error(`${file} was not generated`);
}

/** Each permission the app blocks is in the manifest only to be removed from the libraries' ones. */
function expectBlocked(manifest) {
  const content = read(manifest);
  for (const permission of expo.android.blockedPermissions) {
    const uses = content.match(new RegExp(`<uses-permission[^>]*"${permission}"[^>]*>`, "g")) ?? [];
    if (uses.length === 0 || uses.some((line) => !line.includes('tools:node="remove"'))) {
      throw new Error(`${manifest} does not block ${permission}`);
    }
  }
}

try {
  const archive = path.join(work, "source.tar");
  execFileSync("git", ["archive", "--format=tar", "-o", archive, "HEAD"], { cwd: root });
  run("tar", ["-xf", archive]);
  fs.rmSync(archive);
  fs.symlinkSync(path.join(root, "node_modules"), path.join(work, "node_modules"));
  // fails by itself when prebuild reports packages of another SDK than its template's
  run("node", ["scripts/prebuild-native.js", "--clean"], {
    env: { ...process.env, CI: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  expectIn(
    "android/app/build.gradle",
    `applicationId '${expo.android.package}'`,
    `versionCode ${versionCode(expo.version)}`,
    "signingConfig signingConfigs.release",
  );
  const manifest = "android/app/src/main/AndroidManifest.xml";
  expectIn(
    manifest,
    // the end of a work session is told by a notification, on time
    "android.permission.POST_NOTIFICATIONS",
    "android.permission.SCHEDULE_EXACT_ALARM",
    'android:resource="@drawable/notification_icon"',
    'android:icon="@mipmap/ic_launcher"',
    `<data android:scheme="${expo.scheme}"/>`,
  );
  expectBlocked(manifest);
  expectIn("android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml", "<monochrome");
  expectFile("android/app/src/main/res/drawable-xxxhdpi/notification_icon.png");
  expectFile("android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png");
  const xcodeProject = `ios/${expo.name}.xcodeproj/project.pbxproj`;
  expectIn(xcodeProject, `PRODUCT_BUNDLE_IDENTIFIER = "${expo.ios.bundleIdentifier}"`);
  expectIn(
    `ios/${expo.name}/Info.plist`,
    `<string>${expo.scheme}</string>`,
    "<key>ITSAppUsesNonExemptEncryption</key>\n    <false/>",
  );
  expectIn(
    `ios/${expo.name}/PrivacyInfo.xcprivacy`,
    "NSPrivacyCollectedDataTypeProductInteraction",
    "NSPrivacyCollectedDataTypeDeviceID",
    "<key>NSPrivacyTracking</key>\n    <false/>",
    ...expo.ios.privacyManifests.NSPrivacyAccessedAPITypes.map(
      (api) => api.NSPrivacyAccessedAPIType,
    ),
  );
  expectFile(`ios/${expo.name}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
  console.log(`native projects generated: android ${expo.android.package}, ios ${xcodeProject}`);

  run("npx", ["expo", "export", "-p", "android", "-p", "ios", "--output-dir", "phone-bundles"], {
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
  for (const platform of ["android", "ios"]) {
    const dir = path.join(work, "phone-bundles/_expo/static/js", platform);
    const bytecode =
      fs.existsSync(dir) && fs.readdirSync(dir).some((name) => name.endsWith(".hbc"));
    if (!bytecode) throw new Error(`no Hermes bundle for ${platform}`);
  }
  console.log("phone bundles built: android and ios, Hermes bytecode");
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
